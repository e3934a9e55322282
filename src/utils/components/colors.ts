/** The colours that give the shared components their look, beside the app blue of the theme. */
export const AppColors = {
  lightBlue: '#26A9E1',
  darkText: '#041B31',
  mutedText: '#96989B',
  border: '#DADCDF',
  lightFill: '#EDEFF2',
  disabledFill: '#AAACAE',
  frame: '#707070',
} as const;
