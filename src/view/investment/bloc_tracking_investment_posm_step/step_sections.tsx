/*
 * Renders the history of a line as a column of cards driven by one table, which pairs a title with
 * the component for that stage. Each section gets the same props, so a stage picks what it needs
 * from the shared data itself. Stages marked as needing the detail show only their title until
 * that detail has arrived, while the others can be read before it.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ComponentType } from 'react';
import { BoxArrow } from '../../../utils/components/box_arrow';
import { AppShadows } from '../../../utils/components/colors';
import { CustomExpansionTile } from '../../../utils/components/custom_expansion_tile';
import { Lang } from '../../../utils/localization';
import { AcceptanceSection } from './acceptance_section';
import { ApprovalsSection } from './approvals_section';
import { InformationSection } from './information_section';
import { PreparationSection } from './preparation_section';
import { ProductionSection } from './production_section';
import type { StepSectionProps } from './step_chain';

/** One stage of the history: its card's title and its content. */
interface StepSectionSlot {
  /**
   * A localization key, not the shown text. It also serves as the React key of the card, so two
   * slots must not share one.
   */
  readonly title: string;
  readonly Section: ComponentType<StepSectionProps>;
  /** The content waits for the line's detail, which holds the stage's photos. */
  readonly needsDetail: boolean;
}

/**
 * The order here is the order on screen. Titles stay keys and are looked up at render, so this
 * constant does not fix them to the language in use when the module loads.
 */
const SECTIONS: readonly StepSectionSlot[] = [
  {
    title: 'invest_tracking_posm_step_info_label',
    Section: InformationSection,
    needsDetail: false,
  },
  {
    title: 'invest_tracking_posm_step_confirm_label',
    Section: ApprovalsSection,
    needsDetail: false,
  },
  {
    title: 'invest_tracking_posm_step_prepare_label',
    Section: PreparationSection,
    needsDetail: false,
  },
  { title: 'invest_tracking_posm_step_do_label', Section: ProductionSection, needsDetail: true },
  {
    title: 'invest_tracking_posm_step_settlement_label',
    Section: AcceptanceSection,
    needsDetail: true,
  },
];

/** The five stages of a line, each a card that starts closed. */
export function StepSections(props: StepSectionProps) {
  // With `needsDetail` set and no `detail` yet, the tile gets no content; once the detail is in
  // the props, the next render fills it without touching the other cards.
  return SECTIONS.map(({ title, Section, needsDetail }) => (
    <Box
      key={title}
      component="section"
      aria-label={Lang.get(title)}
      sx={{
        bgcolor: 'common.white',
        borderRadius: '12px',
        border: '1px solid',
        borderColor: 'border.main',
        boxShadow: AppShadows.card,
        overflow: 'hidden',
      }}
    >
      <CustomExpansionTile
        title={
          <Typography variant="rowTitle" color="darkText">
            {Lang.get(title)}
          </Typography>
        }
        trailing={<BoxArrow.show />}
        expandedAlignment="topLeft"
      >
        {(!needsDetail || props.data.detail) && (
          <Box sx={{ px: 2, pt: 1, pb: 2 }}>
            <Section {...props} />
          </Box>
        )}
      </CustomExpansionTile>
    </Box>
  ));
}
