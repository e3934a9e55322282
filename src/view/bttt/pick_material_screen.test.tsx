/*
 * Drives the material picker inside the rendered app: a test pushes it over a plain page, types
 * into it by accessible name, then reads back the total, the requests sent or the value it closed
 * with. Ticket id -1 gives an editable picker and 801 a read-only one. The promise of the push
 * carries the outcome: the edited list after CONTINUE, false after the back arrow.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { switches } from '../../../stand_in/switches';
import { MaterialDetailItem, MaterialListItem, MaterialModel } from '../../model/material_model';
import { onlineByDefault, setConnection } from '../../test/connection';
import { renderApp } from '../../test/render_app';
import { signInAs } from '../../test/stand_in_session';
import { PickMaterialScreen, type PickMaterialScreenProps } from './pick_material_screen';

const user = userEvent.setup({ delay: null });

/**
 * The push runs inside act so that the picker is rendered by the time this returns. Its promise
 * stays pending until the picker closes, so it is handed back inside an object for the test to
 * await later.
 */
function openPicker(props: PickMaterialScreenProps) {
  const app = renderApp(<main aria-label="ticket" />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    closed = app.navigator.push(<PickMaterialScreen {...props} />);
  });
  return { ...app, closed };
}

const quantity = (name: string) => screen.findByRole('textbox', { name: `${name} quantity` });
/**
 * The label "Material note" does not say which material it belongs to, so the search is first
 * narrowed to the region named after the material.
 */
const note = (name: string) =>
  within(screen.getByRole('region', { name })).getByRole('textbox', { name: 'Material note' });
const total = () => screen.getByTestId('material-total');
const catalogueRequests = () =>
  switches.received.filter((request) => request.url.pathname.endsWith('/materials'));
/**
 * Sets the whole text in one change: '2.5' arrives as one value, not as '2', then '2.', then
 * '2.5'.
 */
const typeInto = (input: HTMLElement, text: string) =>
  fireEvent.change(input, { target: { value: text } });

const held = (lines: Partial<MaterialDetailItem>[]) => {
  const items = lines.map((line) => new MaterialDetailItem(line));
  return new MaterialModel(true, new MaterialListItem(items.length, items));
};

onlineByDefault();
beforeEach(() => signInAs('ss01'));

describe('PickMaterialScreen', () => {
  it('takes quantities up to the maximum and refuses one beyond it, keeping the line as it was', async () => {
    openPicker({ maxAmount: 1_000_000, ticketId: -1 });
    const poster = await quantity('Poster chương trình');
    const box = await quantity('Thùng phiếu bốc thăm');
    // Four posters at 25,000 make 100,000 and five boxes at 180,000 make 900,000: exactly the
    // maximum, which is still accepted. A sixth box would bring the sum to 1,180,000.
    typeInto(poster, '4');
    typeInto(box, '5');
    expect(total()).toHaveTextContent('1,000,000');
    typeInto(box, '6');
    expect(await screen.findByRole('dialog')).toHaveTextContent(
      'The materials may not be worth more than the maximum: 1,000,000',
    );
    expect(box).toHaveValue('5');
    expect(total()).toHaveTextContent('1,000,000');
  });

  it('refuses a fraction as it is typed, and a cleared quantity closes the note', async () => {
    openPicker({ maxAmount: 10_000_000, ticketId: -1 });
    const shelf = await quantity('Kệ trưng bày sữa');
    expect(note('Kệ trưng bày sữa')).toBeDisabled();
    typeInto(shelf, '2');
    expect(note('Kệ trưng bày sữa')).toBeEnabled();
    typeInto(shelf, '2.5');
    expect(shelf).toHaveValue('2');
    typeInto(shelf, '');
    expect([note('Kệ trưng bày sữa').hasAttribute('disabled'), total().textContent]).toEqual([
      true,
      '0',
    ]);
  });

  it('continues with the lines, their notes and their value', async () => {
    const { closed } = openPicker({ maxAmount: 10_000_000, ticketId: -1 });
    typeInto(await quantity('Kệ trưng bày sữa'), '2');
    // The quantity comes first because the note is disabled without one. The line brings a note of
    // its own and typing appends to it, so the field is emptied before the new text.
    await user.clear(note('Kệ trưng bày sữa'));
    await user.type(note('Kệ trưng bày sữa'), 'Giao sáng');
    await user.click(screen.getByRole('button', { name: 'CONTINUE' }));
    const picked = (await closed) as MaterialModel;
    const shelf = picked.result.items.find((item) => item.id === 2);
    expect([picked.pickedAmount, shelf?.pickedQuantity, shelf?.note]).toEqual([
      1_700_000,
      2,
      'Giao sáng',
    ]);
  });

  it('shows a list picked before at once, and a pull keeps the quantities typed since', async () => {
    const earlier = held([
      { id: 2, name: 'Kệ trưng bày sữa', code: 'VT002', value: 850_000, pickedQuantity: 1 },
      { id: 4, name: 'Poster chương trình', code: 'VT004', value: 25_000 },
    ]);
    openPicker({ materials: earlier, maxAmount: 10_000_000, ticketId: -1 });
    expect(total()).toHaveTextContent('850,000');
    // The total is already there with no catalogue request sent, so it can only come from the list
    // passed in.
    expect(catalogueRequests()).toHaveLength(0);
    typeInto(await quantity('Poster chương trình'), '8');
    const page = screen.getByTestId('materials');
    // A drag of 300 pixels down is the pull that reloads the catalogue. Waiting for six regions,
    // up from the two passed in, makes sure the quantities below are read after the answer was
    // merged.
    fireEvent.touchStart(page, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(page, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(page, { touches: [] });
    await waitFor(() => expect(screen.getAllByRole('region')).toHaveLength(6));
    expect(await quantity('Poster chương trình')).toHaveValue('8');
    expect(await quantity('Kệ trưng bày sữa')).toHaveValue('1');
    // One shelf at 850,000 and eight posters at 25,000 make 1,050,000.
    expect(total()).toHaveTextContent('1,050,000');
    // The 8 typed above must not show up here: the picker edits its own lines, so an opener whose
    // picker is left by the back arrow still has its old list.
    expect(earlier.result.items.map((item) => item.pickedQuantity)).toEqual([1, undefined]);
  });

  it("shows an existing ticket's lines read-only, asking for nothing, without continue", async () => {
    openPicker({
      materials: held([{ id: 77, name: 'Kệ trưng bày sữa', value: 850_000, pickedQuantity: 1 }]),
      maxAmount: 10_000_000,
      ticketId: 801,
    });
    expect(await quantity('Kệ trưng bày sữa')).toBeDisabled();
    expect(note('Kệ trưng bày sữa')).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
    expect(switches.received).toHaveLength(0);
  });

  it('offline at a first opening, shows the waiting page and its back arrow closes it with false', async () => {
    setConnection('none');
    const { closed } = openPicker({ maxAmount: 10_000_000, ticketId: -1 });
    expect(screen.getByTestId('loading-overlay')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'back' }));
    await expect(closed).resolves.toBe(false);
    expect(catalogueRequests()).toHaveLength(0);
  });
});
