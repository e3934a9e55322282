/** The card's vertical divider: grey dashes 5 long with gaps of 3, 1 wide, as tall as its row. */
export function DashedLineVerticalPainter() {
  return (
    <div
      aria-hidden
      style={{
        width: 1,
        alignSelf: 'stretch',
        background: 'repeating-linear-gradient(to bottom, #E0E0E0 0 5px, transparent 5px 8px)',
      }}
    />
  );
}
