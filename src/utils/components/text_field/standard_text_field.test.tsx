/*
 * Holds `StandardTextField` to the markup of MUI's own `TextField`: each case renders both with
 * the same props under the app theme and compares the HTML. A separate test covers the label's
 * link to the input and the event handlers, which that comparison cannot prove.
 */
import InputAdornment from '@mui/material/InputAdornment';
import { ThemeProvider } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { fireEvent, render, screen } from '@testing-library/react';
import { appTheme } from '../../theme';
import { StandardTextField, type StandardTextFieldProps } from './standard_text_field';

/** The markup with the generated ids taken out, which differ from one field to the next. */
const markup = (element: React.ReactElement) => {
  const { container, unmount } = render(<ThemeProvider theme={appTheme}>{element}</ThemeProvider>);
  // An id such as `_r_1_-label` becomes `ID-label`. All generated ids turn into the same word, so
  // a label pointing at the wrong one would go unnoticed here.
  const html = container.innerHTML.replace(/_r_\w+_/g, 'ID');
  unmount();
  return html;
};

const cases: [string, StandardTextFieldProps][] = [
  ['a labelled field', { label: 'User name', value: 'ss01', fullWidth: true }],
  [
    'a password field with an adornment, styles and input attributes',
    {
      label: 'Password',
      value: '',
      type: 'password',
      autoComplete: 'current-password',
      sx: { bgcolor: 'white', '& .MuiInputBase-input': { fontSize: 15 } },
      slotProps: {
        input: { endAdornment: <InputAdornment position="end">*</InputAdornment> },
        htmlInput: { enterKeyHint: 'done', autoCapitalize: 'none' },
        inputLabel: { sx: { color: 'grey' } },
      },
    },
  ],
  ['a field without a label', { value: 'x' }],
];

describe('StandardTextField', () => {
  it.each(cases)('renders %s as MUI TextField does', (_case, props) => {
    // Emotion derives class names from the styles, so a differing style rule shows up as a
    // differing class.
    expect(markup(<StandardTextField variant="standard" {...props} />)).toBe(
      markup(<TextField variant="standard" {...props} />),
    );
  });

  it('names its input by the label, and reports typing and keys', () => {
    const typed: string[] = [];
    const keys: string[] = [];
    const onChange = (event: React.ChangeEvent<HTMLInputElement>) => typed.push(event.target.value);
    const onKeyDown = (event: React.KeyboardEvent) => keys.push(event.key);
    render(
      <StandardTextField label="User name" value="" onChange={onChange} onKeyDown={onKeyDown} />,
    );
    const input = screen.getByLabelText('User name');
    fireEvent.change(input, { target: { value: 'ss01' } });
    // The handler sits on the field's root element, so this key press reaches it by bubbling up
    // from the input.
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(typed).toEqual(['ss01']);
    expect(keys).toEqual(['Enter']);
  });
});
