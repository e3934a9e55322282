/*
 * Shows the five shop-panel texts as input fields and, when `onSave` is given, hands them back as
 * a new `PannelInfo`. Typing changes a local copy held in state, so the opener's `info` stays as
 * it was when the user cancels. "Sign up" builds the panel from that copy, runs the checks on it,
 * and only then calls `onSave` and leaves the screen. Without `onSave` there is no button bar and
 * the fields are disabled.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '../../core/navigation';
import { PannelInfo } from '../../model/invest_posm_info';
import { CustomDialog } from '../../utils/components/custom_dialog';
import { ScreenFrame } from '../../utils/components/screen_frame';
import { CustomTextField } from '../../utils/components/text_field/custom_text_field';
import { type FormCheck, failedCheck } from '../../utils/form_checks';
import { Lang } from '../../utils/localization';
import { useSingleFlight } from '../../utils/use_single_flight';
import { PosmButtonBar } from './posm_button_bar';

/** The checks of "sign up" in their order; the last failing one is shown. Blanks pass. */
export const posmInfoChecks = (panel: PannelInfo): FormCheck[] => [
  [panel.shopName === '', 'invest_posm_info_required_customer_name'],
  [panel.shopAddress === '', 'invest_posm_info_required_customer_addr'],
];

const FIELDS = [
  ['shopName', 'invest_posm_info_name_cust_label'],
  ['shopPhone', 'invest_posm_info_phone_cust_label'],
  ['shopAddress', 'invest_posm_info_addr_cust_label'],
  ['productLine', 'invest_posm_info_product_label'],
  ['otherInfo', 'invest_posm_info_other_info_label'],
] as const satisfies ReadonlyArray<readonly [keyof PannelInfo, string]>;

type PanelTexts = Record<keyof PannelInfo, string>;

/**
 * The shop-panel details of a line: editable, with "sign up", when the opener takes the details
 * back through `onSave`; read-only otherwise.
 */
export function PosmInfoForm({
  info,
  onSave,
}: {
  info: PannelInfo;
  onSave?: (panel: PannelInfo) => void;
}) {
  const navigator = useNavigator();
  const [texts, setTexts] = useState<PanelTexts>({ ...info });
  // A ref rather than state, because a second call must see the change at once, without waiting
  // for a render.
  const saved = useRef(false);

  const signUp = useSingleFlight(async () => {
    if (!onSave || saved.current) return;
    // The constructor takes `otherInfo` before `productLine`, the reverse of the order in
    // `FIELDS`. All five are strings, so the type checker would not notice a swap.
    const panel = new PannelInfo(
      texts.shopName,
      texts.shopPhone,
      texts.shopAddress,
      texts.otherInfo,
      texts.productLine,
    );
    // With both name and address empty, 'last' picks the address message. A text of spaces is not
    // equal to '' and passes.
    const problem = failedCheck(posmInfoChecks(panel), 'last');
    if (problem) {
      await CustomDialog.showNoticeDialog(Lang.get(problem), { isDismiss: true });
      return;
    }
    // Set only after the checks pass, so a refused form can be corrected and sent again, while an
    // accepted one cannot call `onSave` or pop a second time.
    saved.current = true;
    onSave(panel);
    navigator.pop();
  });

  return (
    <ScreenFrame
      title={Lang.get('invest_posm_info_title')}
      form
      contentSx={{ p: 2, gap: 2 }}
      footer={
        onSave && (
          <PosmButtonBar
            onCancel={() => navigator.pop()}
            action={Lang.get('sys_sign_up')}
            onAction={signUp}
          />
        )
      }
    >
      {FIELDS.map(([field, title]) => (
        <CustomTextField.inputTextWithTitle
          key={field}
          label={Lang.get(title)}
          value={texts[field]}
          isEnable={onSave !== undefined}
          onTextChange={
            onSave && ((text) => setTexts((current) => ({ ...current, [field]: text })))
          }
        />
      ))}
    </ScreenFrame>
  );
}
