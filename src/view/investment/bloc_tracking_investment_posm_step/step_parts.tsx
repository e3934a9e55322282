import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

/**
 * What a step's dot says: a step that took place, a refusal, or one of the additional-cost
 * steps under the preparation (smaller, light blue, red for the cost refused).
 */
export type StepMark = 'done' | 'refused' | 'cost' | 'costRefused';

/** A detail under a step's line: "label: value", or the value alone; `alert` is red (a cost). */
export interface StepDetailLine {
  readonly label?: string;
  readonly value: string;
  readonly alert?: boolean;
}

/** One step as a section shows it: its line and the details under it. */
export interface StepBlock {
  readonly title: string;
  readonly mark: StepMark;
  readonly details: readonly StepDetailLine[];
}

const DOTS: Record<StepMark, { size: number; color: string }> = {
  done: { size: 20, color: 'success.main' },
  refused: { size: 20, color: 'error.main' },
  cost: { size: 15, color: 'lightBlue.main' },
  costRefused: { size: 15, color: 'error.main' },
};

/** The room a dot takes, the largest one's: every step's text starts at the same place. */
const DOT_ROOM = 20;

/** A step's line: its dot, then its text, wrapping onto further lines when long. */
export function StatusLine({ text, mark = 'done' }: { text: string; mark?: StepMark }) {
  const dot = DOTS[mark];
  return (
    <Stack direction="row" sx={{ alignItems: 'flex-start', gap: 1 }} data-mark={mark}>
      <Box
        aria-hidden
        sx={{
          width: dot.size,
          height: dot.size,
          flex: 'none',
          mt: dot.size === DOT_ROOM ? 0 : 0.25,
          mx: `${(DOT_ROOM - dot.size) / 2}px`,
          borderRadius: '50%',
          bgcolor: dot.color,
        }}
      />
      <Typography variant="bodySmall" color="darkText" sx={{ minWidth: 0 }}>
        {text}
      </Typography>
    </Stack>
  );
}

export function StepDetail({ label, value, alert = false }: StepDetailLine) {
  return (
    <Typography variant="note" color={alert ? 'alert' : 'fadedText'} sx={{ pl: 3.5 }}>
      {label === undefined ? value : `${label}: ${value}`}
    </Typography>
  );
}

/** A step's line with its details under it. */
export function StepBlockView({ block }: { block: StepBlock }) {
  return (
    <Stack sx={{ gap: 0.5 }}>
      <StatusLine text={block.title} mark={block.mark} />
      {block.details.map((detail) => (
        // Within a block each label is given once, and the one detail without a label is alone.
        <StepDetail key={detail.label ?? detail.value} {...detail} />
      ))}
    </Stack>
  );
}
