/*
 * Drives the text fields as a user would, through small stateful wrappers that keep the text and,
 * in most cases, log the callbacks in `seen`. The tests cover digit grouping and the caret,
 * wrapping of disabled text, input-method composition, the order of the search callbacks and the
 * password eye. Because the fields are controlled, a wrapper has to store each change, or the
 * typed text would not stay.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { AppTheme } from '../../../test/render_app';
import { CustomTextField } from './custom_text_field';
import type { InputType } from './field_styles';
import { TextFieldPassword } from './text_field_password';

/** An amount field whose every change `seen` records. */
function AmountField({ inputType = 'number' as InputType, seen = [] as string[] }) {
  const [text, setText] = useState('');
  return (
    <CustomTextField.inputTextWithTitle
      label="Amount"
      value={text}
      onTextChange={(value) => {
        // Logs the text as the field reports it, which for an amount is already grouped: `1250`
        // arrives as `1,250`.
        seen.push(value);
        setText(value);
      }}
      inputType={inputType}
    />
  );
}

/**
 * Same wrapper for the outlined box. It shares the accessible name `Amount` with the titled field,
 * so one test body can find either.
 */
function QuantityBox({ seen }: { seen: string[] }) {
  const [text, setText] = useState('');
  return (
    <CustomTextField.inputNumber
      ariaLabel="Amount"
      isEnable
      value={text}
      onTextChange={(value) => {
        seen.push(value);
        setText(value);
      }}
    />
  );
}

describe('CustomTextField.inputTextWithTitle', () => {
  it('groups typed digits with the number keyboard and keeps the caret where it belongs', async () => {
    const user = userEvent.setup();
    render(<AmountField />);
    const input = screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
    await user.type(input, '1234567');
    expect(input.value).toBe('1,234,567');
    // A letter is dropped and leaves the grouped digits as they were.
    await user.type(input, 'x');
    expect(input.value).toBe('1,234,567');
    // A digit typed after the first one lands there, and the caret stays right behind it.
    await user.type(input, '9', { initialSelectionStart: 1, initialSelectionEnd: 1 });
    // The 9 goes in behind the first digit, turning `1,234,567` into `19,234,567`. The caret
    // belongs at index 2, after the 9 and before the comma; a caret thrown to the end would be at
    // 10.
    expect(input.value).toBe('19,234,567');
    expect(input.selectionStart).toBe(2);
  });

  it.each<InputType>(['decimal', 'signed', 'text'])(
    'has no formatter with the %s keyboard',
    async (type) => {
      const user = userEvent.setup();
      render(<AmountField inputType={type} />);
      const input = screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
      await user.type(input, '1234');
      // Four digits are the shortest text that grouping would change, to `1,234`.
      expect(input.value).toBe('1234');
    },
  );

  // A disabled one-line field can be neither scrolled nor selected: the end of a long note is lost.
  it.each([
    ['a disabled text field', 'a wrapping text area', 'TEXTAREA', { isEnable: false }],
    ['an editable text field', 'one line', 'INPUT', {}],
    [
      'a disabled number field',
      'one line',
      'INPUT',
      { isEnable: false, inputType: 'number' as const },
    ],
  ])('%s shows its text on %s', (_, __, element, props) => {
    const note = 'Nhà cung cấp xác nhận lần 1, chờ duyệt lần 2';
    // The disabled number field gets the same note, letters and all, and must show it unchanged: a
    // value handed in like this is not stripped down to digits.
    render(<CustomTextField.inputTextWithTitle label="Note" value={note} {...props} />);
    const field = screen.getByRole('textbox', { name: 'Note' });
    expect([field.tagName, (field as HTMLInputElement).value]).toEqual([element, note]);
  });
});

describe('the amount fields', () => {
  // An input method composes digits in the field: regrouping under it has the keyboard insert
  // them again ("1,250" + "00" became "125,000,000").
  it.each([
    ['the titled amount field', (seen: string[]) => <AmountField seen={seen} />],
    ['the quantity box', (seen: string[]) => <QuantityBox seen={seen} />],
  ])(
    '%s leaves a composition as the keyboard writes it, and groups it when it ends',
    (_, field) => {
      const seen: string[] = [];
      render(field(seen));
      const input = screen.getByRole('textbox', { name: 'Amount' }) as HTMLInputElement;
      // Outside a composition a change is grouped and reported at once, which gives the
      // composition below a comma to work around.
      fireEvent.change(input, { target: { value: '1250' } });
      expect(input.value).toBe('1,250');
      fireEvent.compositionStart(input);
      fireEvent.change(input, { target: { value: '1,2500' } });
      fireEvent.change(input, { target: { value: '1,25000' } });
      // Two changes have arrived since the composition began, yet the field shows them ungrouped
      // and the caller has heard of neither: `seen` still ends with the text from before.
      expect([input.value, seen]).toEqual(['1,25000', ['1,250']]);
      fireEvent.compositionEnd(input);
      // At the end the old comma is taken out of `1,25000` and the digits are grouped afresh as
      // `125,000`. The caller gets that one result and none of the steps between.
      expect([input.value, seen]).toEqual(['125,000', ['1,250', '125,000']]);
    },
  );
});

function Search({ seen }: { seen: string[] }) {
  const [text, setText] = useState('');
  return (
    <CustomTextField.inputSearch
      value={text}
      hint="Search"
      onTextChange={(value) => {
        // Changes, submits and clears go into one list, so the test can check their order across
        // the callbacks.
        seen.push(`change:${value}`);
        setText(value);
      }}
      onClear={() => seen.push('clear')}
      onSubmit={(value) => seen.push(`submit:${value}`)}
    />
  );
}

/**
 * Starts with text in it, so the test can tell that toggling the eye leaves the value alone.
 */
function Password() {
  const [text, setText] = useState('secret');
  return <TextFieldPassword label="Password" value={text} onTextChange={setText} />;
}

describe('CustomTextField.inputSearch', () => {
  it('the clear mark empties the field before the clear handler runs', async () => {
    const user = userEvent.setup();
    const seen: string[] = [];
    render(<Search seen={seen} />);
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();
    await user.type(screen.getByPlaceholderText('Search'), 'ab{Enter}');
    await user.click(screen.getByRole('button', { name: 'clear' }));
    // Each key reports the whole text so far, and Enter submits it without a change of its own.
    // The click on the clear mark adds the last two entries, the empty text first.
    expect(seen).toEqual(['change:a', 'change:ab', 'submit:ab', 'change:', 'clear']);
    expect(screen.queryByRole('button', { name: 'clear' })).not.toBeInTheDocument();
  });
});

describe('TextFieldPassword', () => {
  it('starts hidden and the eye toggles between hidden and shown', async () => {
    const user = userEvent.setup();
    // The eye takes its colours from the app's own palette entries, which MUI's default theme does
    // not have, hence the theme wrapper.
    render(<Password />, { wrapper: AppTheme });
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    await user.click(screen.getByRole('button', { name: 'show password' }));
    // `input` is the element found before the click: the toggle changes its type in place and does
    // not replace it, and the value stays.
    expect(input).toHaveAttribute('type', 'text');
    expect(input).toHaveValue('secret');
    await user.click(screen.getByRole('button', { name: 'hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});
