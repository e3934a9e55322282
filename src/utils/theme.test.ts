/*
 * Checks the style object textCustom builds, first from a size alone and then with options.
 */
import { ThemeApps } from './theme';

describe('ThemeApps.textCustom', () => {
  it('sets only the size, the UTM family and zero letter spacing by default', () => {
    expect(ThemeApps.textCustom(15)).toEqual({
      fontSize: 15,
      fontFamily: 'UTM',
      fontStyle: 'normal',
      letterSpacing: 0,
    });
  });

  it('maps the options, line spacing as a multiple of the size', () => {
    expect(
      ThemeApps.textCustom(12, {
        color: '#041B31',
        fontFamily: 'Montserrat',
        fontWeight: 600,
        lineSpacing: 1.5,
      }),
    ).toEqual({
      fontSize: 12,
      fontFamily: 'Montserrat',
      fontStyle: 'normal',
      letterSpacing: 0,
      color: '#041B31',
      fontWeight: 600,
      lineHeight: 1.5,
    });
  });
});
