import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import Typography from '@mui/material/Typography';

/** What a step's dot says: a step that took place, or a refusal. */
export type StepMark = 'done' | 'refused';

/** A step's line: its dot, then its text. */
export function StatusLine({ text, mark = 'done' }: { text: string; mark?: StepMark }) {
  return (
    <Stack direction="row" sx={{ alignItems: 'center', gap: 1 }}>
      <Box
        aria-hidden
        sx={{
          width: 20,
          height: 20,
          flex: 'none',
          borderRadius: '50%',
          bgcolor: mark === 'done' ? 'success.main' : 'error.main',
        }}
      />
      <Typography variant="bodySmall" color="darkText">
        {text}
      </Typography>
    </Stack>
  );
}

/** A detail under a step's line: "label: value". */
export function StepDetail({ label, value }: { label: string; value: string }) {
  return (
    <Typography variant="note" color="fadedText" sx={{ pl: 3.5 }}>
      {`${label}: ${value}`}
    </Typography>
  );
}
