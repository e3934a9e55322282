import Stack from '@mui/material/Stack';
import type { StepSectionProps } from './step_chain';
import { StepBlockView } from './step_parts';
import { preparationBlocks } from './step_preparation';

/** How the line was prepared: found valid, or found invalid with the additional-cost steps. */
export function PreparationSection({ history }: StepSectionProps) {
  return (
    <Stack sx={{ gap: 2 }}>
      {preparationBlocks(history).map((block) => (
        <StepBlockView key={block.title} block={block} />
      ))}
    </Stack>
  );
}
