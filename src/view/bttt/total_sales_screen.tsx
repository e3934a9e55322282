import Stack from '@mui/material/Stack';
import { useState } from 'react';
import { useBackHandler, useNavigator } from '../../core/navigation';
import { SalesCommitment } from '../../model/register_ticket_investment_model';
import { GeneralUI } from '../../utils/components/general_ui';
import { BottomPanel, ScreenFrame } from '../../utils/components/screen_frame';
import { CustomTextField } from '../../utils/components/text_field/custom_text_field';
import { FormatHelper } from '../../utils/format_helper';
import { Lang } from '../../utils/localization';
import { commitmentMonths, type YearMonth } from './commitment_months';
import { groupedAmount } from './ticket_amounts';

export interface TotalSalesScreenProps {
  /** The months of the purchase start and end; none for a date that does not parse. */
  start: YearMonth | undefined;
  end: YearMonth | undefined;
  /** The commitments held so far: when there are any, they are shown whatever the months say. */
  commitments: readonly SalesCommitment[];
  readOnly: boolean;
}

/**
 * The shop's sales commitment month by month over the purchase period. Continue closes it with
 * the months; the back arrow with false, leaving the opener's commitments as they were.
 */
export function TotalSalesScreen({ start, end, commitments, readOnly }: TotalSalesScreenProps) {
  const navigator = useNavigator();
  // System back answers as the back arrow does: nothing confirmed.
  useBackHandler(() => navigator.pop(false));
  const [months, setMonths] = useState<readonly SalesCommitment[]>(() =>
    commitments.length > 0 ? commitments : commitmentMonths(start, end),
  );

  const type = (index: number, text: string) => {
    const amount = FormatHelper.wholeEntry(text);
    // A month's amount is a whole number: anything else is refused as it is typed.
    if (amount === null) return;
    setMonths((current) =>
      current.map((month, i) =>
        i === index ? new SalesCommitment(month.year, month.month, amount ?? 0) : month,
      ),
    );
  };

  return (
    <ScreenFrame
      title={Lang.get('sales_total_confirm_title_screen')}
      form
      contentSx={{ px: 2, pt: 4, pb: 2, gap: 2 }}
      footer={
        !readOnly && (
          <BottomPanel>
            <GeneralUI.buttonApp
              title={Lang.get('sys_continue')}
              onTap={() => navigator.pop(months)}
            />
          </BottomPanel>
        )
      }
    >
      <Stack sx={{ gap: 2 }}>
        {months.map((month, index) => (
          <CustomTextField.inputTextWithTitle
            key={`${month.year}-${month.month}`}
            label={`${Lang.get('sales_confirm_label')} ${month.month}/${month.year}`}
            value={month.amount === 0 ? '' : groupedAmount(month.amount)}
            onTextChange={readOnly ? undefined : (text) => type(index, text)}
            inputType="number"
            textAlign="right"
            isEnable={!readOnly}
          />
        ))}
      </Stack>
    </ScreenFrame>
  );
}
