/*
 * Checks that themedStyle runs its style function once for each theme, by counting the calls while
 * rows are drawn, redrawn and joined by rows of a second theme. It then compares class names and
 * computed colours to see that each row wears its own theme's rule.
 */
import { createTheme, styled, ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { themedStyle } from './themed_style';

it('writes a themed style once per theme, however many elements draw it and however often', () => {
  const build = vi.fn((theme: { palette: { primary: { main: string } } }) => ({
    color: theme.palette.primary.main,
    '& > b': { fontWeight: 700 },
  }));
  const Row = styled('div')(themedStyle(build));
  // Both themes are made once, outside rows, so a redraw provides the same theme object again.
  const red = createTheme({ palette: { primary: { main: '#aa0000' } } });
  const blue = createTheme({ palette: { primary: { main: '#0000aa' } } });
  const rows = (theme: typeof red, label: string) => (
    <ThemeProvider theme={theme}>
      {[1, 2, 3].map((n) => (
        <Row key={n} data-testid={`${label}${n}`}>
          {label} <b>{n}</b>
        </Row>
      ))}
    </ThemeProvider>
  );

  const { rerender } = render(rows(red, 'red'));
  rerender(rows(red, 'still red'));
  // Three rows drawn twice use the style six times, yet it was built once.
  expect(build).toHaveBeenCalledTimes(1);

  rerender(
    <>
      {rows(red, 'red')}
      {rows(blue, 'blue')}
    </>,
  );
  // Red's style is reused, so blue adds the only new call: 1 + 1 = 2.
  expect(build).toHaveBeenCalledTimes(2);

  const redClass = screen.getByTestId('red1').className;
  expect(screen.getByTestId('red3').className).toBe(redClass);
  expect(screen.getByTestId('blue1').className).not.toBe(redClass);
  // Each theme's rule is the one its elements wear.
  expect(getComputedStyle(screen.getByTestId('red2')).color).toBe('rgb(170, 0, 0)');
  expect(getComputedStyle(screen.getByTestId('blue2')).color).toBe('rgb(0, 0, 170)');
});
