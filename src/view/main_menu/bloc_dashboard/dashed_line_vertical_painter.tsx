import Box from '@mui/material/Box';

/** The card's vertical divider: grey dashes 5 long with gaps of 3, 1 wide, as tall as its row. */
export function DashedLineVerticalPainter() {
  return (
    <Box
      aria-hidden
      sx={(theme) => ({
        width: '1px',
        alignSelf: 'stretch',
        background: `repeating-linear-gradient(to bottom, ${theme.palette.rule.main} 0 5px, transparent 5px 8px)`,
      })}
    />
  );
}
