import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Fade from '@mui/material/Fade';
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Modal from '@mui/material/Modal';
import Paper from '@mui/material/Paper';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { type DialogControls, rootDialogs } from '../../core/navigation';
import { useScreenSize } from '../use_screen_size';
import { MENU_ITEM_HEIGHT, placeMenu, type Rect } from './dropdown_menu_layout';

/** One entry of a drop-down: its value and what shows for it. */
export interface CustomDropdownMenuItem<T> {
  value: T;
  child: ReactNode;
}

export interface CustomDropdownButtonProps<T> {
  items: readonly CustomDropdownMenuItem<T>[];
  /** The chosen value; the face shows the first entry equal to it. */
  value?: T;
  /** Called with the tapped entry's value, also when it is the chosen one. */
  onChanged: (value: T) => void;
  style?: CSSProperties;
  underline?: ReactNode;
}

/** The picked entry; absent when the menu closed without a choice. */
interface Picked<T> {
  value: T;
}

/**
 * A single-choice drop-down whose menu opens just below the button, at its first entry. The face
 * shows only what the caller passes as `value`: a choice reaches the caller through `onChanged`.
 */
export function CustomDropdownButton<T>({
  items,
  value,
  onChanged,
  style,
  underline,
}: CustomDropdownButtonProps<T>) {
  const enabled = items.length > 0;
  const found = items.findIndex((item) => Object.is(item.value, value));
  const selectedIndex = found < 0 ? undefined : found;
  const faceRef = useRef<HTMLButtonElement>(null);
  const openMenu = useRef<DialogControls<Picked<T>> | null>(null);
  const mounted = useRef(true);
  const screen = useScreenSize();
  const landscape = screen.width > screen.height;

  const orientation = useRef(landscape);

  // A turn of the screen or the button going away closes the menu without a choice.
  useEffect(() => {
    if (orientation.current === landscape) return;
    orientation.current = landscape;
    openMenu.current?.close();
  }, [landscape]);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      openMenu.current?.close();
    };
  }, []);

  const open = async () => {
    const face = faceRef.current;
    if (!enabled || !face || openMenu.current) return;
    const box = face.getBoundingClientRect();
    const button = { left: box.left, top: box.top, width: box.width, height: box.height };
    const picked = await rootDialogs.show<Picked<T>>(
      (controls) => {
        openMenu.current = controls;
        return (
          <DropdownMenu
            items={items}
            button={button}
            selectedIndex={selectedIndex ?? 0}
            style={style}
            onPick={(entry) => controls.close({ value: entry })}
            onDismiss={() => controls.close()}
          />
        );
      },
      { dismissible: true },
    );
    openMenu.current = null;
    if (picked && mounted.current) onChanged(picked.value);
  };

  return (
    <ButtonBase
      ref={faceRef}
      disabled={!enabled}
      disableRipple
      onClick={() => void open()}
      sx={{ position: 'relative', display: 'flex', width: '100%', height: '100%', ...style }}
    >
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          minHeight: MENU_ITEM_HEIGHT,
          display: 'flex',
          alignItems: 'center',
          textAlign: 'start',
        }}
      >
        {selectedIndex !== undefined && items[selectedIndex]?.child}
      </Box>
      <ExpandMoreRoundedIcon sx={{ fontSize: 24, color: 'mutedText.main' }} />
      {underline && (
        <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 8 }}>{underline}</Box>
      )}
    </ButtonBase>
  );
}

function DropdownMenu<T>({
  items,
  button,
  selectedIndex,
  style,
  onPick,
  onDismiss,
}: {
  items: readonly CustomDropdownMenuItem<T>[];
  button: Rect;
  selectedIndex: number;
  style?: CSSProperties;
  onPick: (value: T) => void;
  onDismiss: () => void;
}) {
  const screen = useScreenSize();
  const [itemHeights, setItemHeights] = useState(() => items.map(() => MENU_ITEM_HEIGHT));
  const listRef = useRef<HTMLUListElement>(null);
  // The menu lives only while open and its entries never move, so their place identifies them.
  const entries = items.map((item, position) => ({ item, position }));
  const placement = placeMenu(button, screen, itemHeights, selectedIndex);
  const initialScroll = useRef(placement.scrollOffset);

  // Entries may be taller than the default; place the menu by their laid-out heights.
  useLayoutEffect(() => {
    const list = listRef.current;
    if (!list) return;
    const measured = [...list.children].map((entry) => (entry as HTMLElement).offsetHeight);
    if (measured.every((height) => height > 0)) {
      setItemHeights((current) =>
        current.every((height, index) => height === measured[index]) ? current : measured,
      );
    }
    list.parentElement?.scrollTo({ top: initialScroll.current });
  }, []);

  return (
    <Modal open onClose={onDismiss} slotProps={{ backdrop: { invisible: true } }}>
      <Fade in appear timeout={300}>
        <Paper
          elevation={8}
          sx={{
            position: 'fixed',
            left: placement.left,
            top: placement.top,
            width: placement.width,
            maxHeight: placement.maxHeight,
            overflowY: 'auto',
            borderRadius: '2px',
            outline: 'none',
          }}
        >
          <MenuList ref={listRef} sx={{ py: 1 }} style={style}>
            {entries.map(({ item, position }) => (
              <MenuItem
                key={position}
                autoFocus={position === selectedIndex}
                onClick={() => onPick(item.value)}
                sx={{ minHeight: MENU_ITEM_HEIGHT, px: 2 }}
              >
                {item.child}
              </MenuItem>
            ))}
          </MenuList>
        </Paper>
      </Fade>
    </Modal>
  );
}
