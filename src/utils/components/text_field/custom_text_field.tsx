/*
 * Builds the app's controlled text inputs over MUI's TextField and gathers them in one exported
 * object. The titled, header and decimal fields share one underlined field, while the search box
 * and the quantity box set up an outlined one themselves. Amount fields pass their text through
 * `useAmountInput`, whose value, ref, change handler and composition handlers must all reach the
 * same input. Other fields hand each change straight to the caller and show it once the caller
 * passes the new value back.
 */
import CloseIcon from '@mui/icons-material/Close';
import SearchIcon from '@mui/icons-material/Search';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import type { ChangeEvent, KeyboardEvent, ReactNode, Ref } from 'react';
import { Lang } from '../../localization';
import { AppColors } from '../colors';
import {
  type InputAction,
  type InputType,
  inputModeOf,
  labelText,
  noTypingAids,
  typedText,
} from './field_styles';
import { RowIconText } from './row_icon_text';
import { type AmountInput, useAmountInput } from './use_amount_input';

const textOf = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => event.target.value;
/**
 * Makes a key handler that runs `handler` on Enter and ignores other keys. Without a handler,
 * Enter does nothing here.
 */
const onEnter = (handler: (() => void) | undefined) => (event: KeyboardEvent) => {
  if (event.key === 'Enter' && handler) handler();
};

/**
 * For a currency the top padding grows from 8px to 15px and the bottom padding drops from 4px to
 * 0, which is what lowers the text.
 */
const underlinedField = (isCurrency: boolean) => ({
  bgcolor: 'common.white',
  // The unit sits on the lowered text's baseline rather than at the middle of the field.
  ...(isCurrency && { '& .MuiInputBase-root': { alignItems: 'baseline' } }),
  '& .MuiInputBase-input': {
    ...typedText,
    pt: isCurrency ? '15px' : '8px',
    pb: isCurrency ? 0 : '4px',
  },
  '& .MuiInputBase-input.Mui-disabled': { WebkitTextFillColor: AppColors.darkText },
  // A wrapping field keeps a one-line field's spacing.
  '& .MuiInputBase-multiline': { padding: 0, '& textarea': { lineHeight: '1.4375em' } },
});
const divider = <Box sx={{ height: '1px', bgcolor: 'darkText.main' }} />;

export interface InputTextWithTitleProps {
  value: string;
  /** Every change; a field without it is read-only. */
  onTextChange?: (text: string) => void;
  inputRef?: Ref<HTMLInputElement>;
  inputAction?: InputAction;
  /**
   * Chooses the on-screen keyboard; `number` also switches on the grouping of digits. Left out, it
   * counts as `text`.
   */
  inputType?: InputType;
  /** Lowers the text to line up with a unit shown in `suffixIcon`. */
  isCurrency?: boolean;
  isEnable?: boolean;
  label?: string;
  /** Names a field shown without a label, after the text drawn above it, for the screen reader. */
  ariaLabel?: string;
  /**
   * Runs on Enter with the text the field was last rendered with.
   */
  onSubmit?: (text: string) => void;
  suffixIcon?: ReactNode;
  textAlign?: 'left' | 'right' | 'center';
}

/**
 * The amount variant is a component of its own because `useAmountInput` is a hook and cannot be
 * called only for some input types. Switching a mounted field to or from `number` therefore makes
 * React replace the input, and focus is lost. In the other branch `onChange` stays undefined when
 * `onTextChange` is missing, which is how the field becomes read-only.
 */
function InputTextWithTitle({
  inputType = 'text',
  onTextChange,
  ...field
}: InputTextWithTitleProps) {
  return inputType === 'number' ? (
    <AmountTextWithTitle {...field} onTextChange={onTextChange} />
  ) : (
    <UnderlinedField
      {...field}
      inputMode={inputModeOf(inputType)}
      onChange={onTextChange && ((event) => onTextChange(textOf(event)))}
    />
  );
}

/**
 * The hook's results stand after the spread so that they replace the caller's raw `value` and
 * `inputRef`. Its `onChange` is passed on only if the caller listens for changes, since a field
 * given an `onChange` is no longer read-only.
 */
function AmountTextWithTitle(props: Omit<InputTextWithTitleProps, 'inputType'>) {
  const { inputRef, value, onChange, composing } = useAmountInput(props.value, props.onTextChange);
  return (
    <UnderlinedField
      {...props}
      value={value}
      inputRef={props.inputRef ? mergeRefs(inputRef, props.inputRef) : inputRef}
      inputMode="numeric"
      onChange={props.onTextChange && onChange}
      composing={composing}
    />
  );
}

/**
 * Lets the hook and the caller both hold the same input node; on unmount React passes null and
 * both are cleared. Each call returns a new function, and React runs a changed ref callback again,
 * first with null and then with the node, so a ref may be set more than once in the input's life.
 */
function mergeRefs<T>(...refs: Ref<T>[]): (node: T | null) => void {
  return (node) => {
    for (const ref of refs) {
      if (typeof ref === 'function') ref(node);
      else if (ref) ref.current = node;
    }
  };
}

function UnderlinedField({
  value,
  onChange,
  inputRef,
  inputAction = 'done',
  inputMode,
  isCurrency = false,
  isEnable = true,
  label,
  ariaLabel,
  onSubmit,
  suffixIcon,
  textAlign = 'left',
  hint,
  alwaysFloat = false,
  composing,
}: Omit<InputTextWithTitleProps, 'onTextChange' | 'inputType'> & {
  onChange?: (event: ChangeEvent<HTMLInputElement>) => void;
  /**
   * Besides the keyboard, this decides wrapping: a disabled field wraps only in `text` mode. The
   * `signed` type maps to `text` too, so it wraps when disabled, while `number` and `decimal` stay
   * on one line.
   */
  inputMode: ReturnType<typeof inputModeOf>;
  hint?: string;
  /**
   * Keeps the label raised over an empty field, so that the hint is visible before the field has
   * focus. When this is false the field passes `undefined` to `shrink`, not false: false would
   * hold the label down on top of typed text, while undefined lets MUI decide.
   */
  alwaysFloat?: boolean;
  /** The composition handlers of an amount field. */
  composing?: AmountInput['composing'];
}) {
  return (
    <div>
      <TextField
        variant="standard"
        fullWidth
        value={value}
        label={label}
        placeholder={hint}
        disabled={!isEnable}
        // A field that only shows its text wraps it: one line would hide the end of a long note.
        multiline={!isEnable && inputMode === 'text' && !isCurrency}
        inputRef={inputRef}
        onChange={onChange}
        onKeyDown={onEnter(onSubmit && (() => onSubmit(value)))}
        sx={underlinedField(isCurrency)}
        slotProps={{
          input: {
            disableUnderline: true,
            readOnly: !onChange,
            endAdornment: suffixIcon && (
              <InputAdornment position="end">{suffixIcon}</InputAdornment>
            ),
          },
          htmlInput: {
            'aria-label': ariaLabel,
            inputMode,
            enterKeyHint: inputAction,
            style: { textAlign },
            ...noTypingAids,
            ...composing,
          },
          inputLabel: { shrink: alwaysFloat || undefined, sx: labelText },
        }}
      />
      {divider}
    </div>
  );
}

export interface InputSearchProps {
  value: string;
  hint: string;
  /** Runs after the field has been emptied through `onTextChange`. */
  onClear: () => void;
  onSubmit: (text: string) => void;
  onTextChange: (text: string) => void;
  /**
   * A palette path for `sx`, such as the default `iconGrey.main`.
   */
  colorSearchIcon?: string;
}

function InputSearch({
  value,
  hint,
  onClear,
  onSubmit,
  onTextChange,
  colorSearchIcon = 'iconGrey.main',
}: InputSearchProps) {
  return (
    <TextField
      fullWidth
      value={value}
      placeholder={hint}
      onChange={(event) => onTextChange(textOf(event))}
      onKeyDown={onEnter(() => onSubmit(value))}
      sx={{
        bgcolor: 'common.white',
        borderRadius: '8px',
        '& .MuiOutlinedInput-root': { height: 48, borderRadius: '8px', ...typedText },
        '& fieldset': {
          borderColor: `${AppColors.border} !important`,
          borderWidth: '1px !important',
        },
        // The browser's own clear mark of a search input would empty the box without the
        // search that the field's clear mark starts.
        '& input::-webkit-search-cancel-button': { WebkitAppearance: 'none', display: 'none' },
      }}
      slotProps={{
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <SearchIcon sx={{ fontSize: 24, color: colorSearchIcon }} />
            </InputAdornment>
          ),
          endAdornment: value !== '' && (
            <InputAdornment position="end">
              <IconButton
                aria-label={Lang.get('a11y_clear')}
                edge="end"
                onClick={() => {
                  onTextChange('');
                  // Both calls happen in one click, before React renders again. A state value that
                  // `onClear` closes over is therefore still the old text, so the handler should
                  // take the search text to be empty rather than read it.
                  onClear();
                }}
              >
                <CloseIcon sx={{ fontSize: 20, color: 'iconGrey.main' }} />
              </IconButton>
            </InputAdornment>
          ),
        },
        htmlInput: { type: 'search', enterKeyHint: 'search' },
      }}
    />
  );
}

/**
 * An editable field whose header stays raised, so header and hint show together while the text is
 * empty.
 */
function InputTextWithHeader({
  value,
  onTextChange,
  hint,
  header,
}: {
  value: string;
  onTextChange: (text: string) => void;
  hint: string;
  header: string;
}) {
  return (
    <UnderlinedField
      value={value}
      label={header}
      hint={hint}
      alwaysFloat
      inputMode="text"
      onChange={(event) => onTextChange(textOf(event))}
    />
  );
}

function InputNumber({
  value,
  isEnable,
  onTextChange,
  ariaLabel,
}: {
  value: string;
  isEnable: boolean;
  onTextChange: (text: string) => void;
  /** The box shows no label: this names it for the screen reader. */
  ariaLabel?: string;
}) {
  // This box does not go through the underlined field, so each of the hook's four results is wired
  // up by hand below. Leaving out `composing` would cut the hook off from input-method
  // composition.
  const amount = useAmountInput(value, onTextChange);
  return (
    <TextField
      fullWidth
      value={amount.value}
      disabled={!isEnable}
      inputRef={amount.inputRef}
      onChange={amount.onChange}
      sx={{
        bgcolor: 'common.white',
        '& .MuiOutlinedInput-root': { borderRadius: '8px', ...typedText },
        '& fieldset': {
          borderColor: `${AppColors.fieldBorder} !important`,
          borderWidth: '0.5px !important',
        },
      }}
      slotProps={{
        htmlInput: {
          'aria-label': ariaLabel,
          inputMode: 'numeric',
          enterKeyHint: 'done',
          style: { textAlign: 'center', padding: 8 },
          ...noTypingAids,
          ...amount.composing,
        },
      }}
    />
  );
}

/**
 * The decimal mode only asks for a keyboard and filters nothing. The caller gets the text as
 * typed, without grouping, and has to cope with text that is not a number.
 */
function InputDoubleWithTitle({
  value,
  onTextChange,
  isEnable = true,
  label,
}: {
  value: string;
  onTextChange: (text: string) => void;
  isEnable?: boolean;
  label?: string;
}) {
  return (
    <UnderlinedField
      value={value}
      label={label}
      isEnable={isEnable}
      inputMode="decimal"
      onChange={(event) => onTextChange(textOf(event))}
    />
  );
}

/** The app's text inputs. Each is controlled: the caller keeps the text and gets every change. */
export const CustomTextField = {
  inputTextWithTitle: InputTextWithTitle,
  inputSearch: InputSearch,
  inputTextWithHeader: InputTextWithHeader,
  inputNumber: InputNumber,
  inputDoubleWithTitle: InputDoubleWithTitle,
  rowIconText: RowIconText,
};
