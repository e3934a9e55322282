import Stack from '@mui/material/Stack';
import { approvalBlocks } from './step_approvals';
import type { StepSectionProps } from './step_chain';
import { StatusLine, StepDetail } from './step_parts';

/** The registration and the approvals it went through, each with who gave it and when. */
export function ApprovalsSection({ history }: StepSectionProps) {
  return (
    <Stack sx={{ gap: 2 }}>
      {approvalBlocks(history).map((block) => (
        <Stack key={block.title} sx={{ gap: 0.5 }}>
          <StatusLine text={block.title} />
          <StepDetail label={block.personLabel} value={block.person} />
          <StepDetail label={block.dateLabel} value={block.date} />
        </Stack>
      ))}
    </Stack>
  );
}
