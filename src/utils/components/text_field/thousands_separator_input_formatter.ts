/** What an input holds: its text and its selection, as character offsets. */
export interface TextEditingValue {
  readonly text: string;
  readonly selectionStart: number;
  readonly selectionEnd: number;
}

const AMOUNT = /^\d+(,\d{3})*(\.\d+)?$/;
const PLAIN_NUMBER = /^\d+(\.\d+)?$/;

// Formats a digit string exactly: an amount wider than a double must not lose its last digits.
const thousandFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2 });

const collapsedAt = (text: string, caret: number): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

function groupIntegerPart(digits: string): string {
  const [integer = '', fraction] = digits.split('.');
  const grouped = integer.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

/** Groups the digits of an amount by three with "," while the user types. */
export const ThousandsSeparatorInputFormatter = {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.text === '') return { ...newValue, text: '' };
    const oldDigits = oldValue.text.replaceAll(',', '');
    let newDigits = newValue.text.replaceAll(',', '');

    if (!AMOUNT.test(newDigits)) {
      const kept = PLAIN_NUMBER.test(oldDigits)
        ? thousandFormat.format(oldDigits as `${number}`)
        : oldValue.text;
      return collapsedAt(kept, kept.length);
    }
    if (oldValue.text.endsWith(',') && oldValue.text.length === newValue.text.length + 1) {
      newDigits = newDigits.slice(0, -1);
    }
    if (oldDigits === newDigits) return newValue;

    const text = groupIntegerPart(newDigits);
    const fromEnd = newValue.text.length - newValue.selectionEnd;
    return collapsedAt(text, Math.max(0, text.length - fromEnd));
  },
};
