/*
 * Checks the draft of a progress update from its actions through to the model that is sent, with
 * no screen or repository involved. Small builders make tickets and photo files, `run` folds
 * actions into a draft, and the tests inspect that draft or pass it to `progressModel` with a
 * ticket. The ticked flags sit on the ticket's items and not in the draft, so a test can change
 * them after the actions have run.
 */
import {
  TicketUpdateDetailItem,
  TicketUpdateMaterialItem,
  TicketUpdateModel,
  TicketUpdateRewardItem,
} from '../../../model/update_ticket_model';
import {
  giftCaption,
  initialProgress,
  materialCaption,
  type ProgressAction,
  type ProgressDraft,
  progressDraft,
  progressModel,
} from './progress_draft';

/**
 * `flags` is spread over the base fields, so a test names only the flags it sets.
 */
const material = (materialId: number, materialName: string, flags = {}) =>
  new TicketUpdateMaterialItem({ materialId, materialName, ...flags });
const gift = (rewardItemId: number, rewardItemName: string, isReceived = false) =>
  new TicketUpdateRewardItem({ rewardItemId, rewardItemName, isReceived });
/**
 * The default gift ids, 11 and 12, differ from the material ids, 1 and 2, so a mix-up of the two
 * lists would show in an expectation.
 */
const ticketOf = (
  materials: TicketUpdateMaterialItem[] = [material(1, 'Kệ'), material(2, 'Poster')],
  rewardItems: TicketUpdateRewardItem[] = [gift(11, 'Sữa'), gift(12, 'Nón')],
) => new TicketUpdateModel(true, new TicketUpdateDetailItem({ materials, rewardItems }));

/**
 * The bytes come from the name, which lets `base64(name)` give the expected text without reading
 * the file. Names have to stay ASCII: `File` stores UTF-8 while `btoa` takes one byte per
 * character, so the two would differ for accented letters.
 */
const file = (name: string) => new File([`bytes of ${name}`], `${name}.jpg`);
const base64 = (name: string) => btoa(`bytes of ${name}`);
/**
 * Applies the actions from left to right; passing `from` continues an earlier draft, as a reload
 * does.
 */
const run = (actions: ProgressAction[], from: ProgressDraft = initialProgress) =>
  actions.reduce(progressDraft, from);

describe('captions', () => {
  it.each([
    [
      'the gifts ticked as received',
      giftCaption,
      ticketOf([], [gift(1, 'Sữa', true), gift(2, 'Nón'), gift(3, 'Ly', true)]),
      'Sữa,Ly',
    ],
    ['no gift ticked', giftCaption, ticketOf([], [gift(1, 'Sữa')]), ''],
    [
      'the materials sent to the designer or received',
      materialCaption,
      ticketOf([
        material(1, 'Kệ', { isSentDesign: true }),
        material(2, 'Poster'),
        material(3, 'Bảng', { isReceived: true }),
      ]),
      'Kệ,Bảng',
    ],
    ['no material ticked', materialCaption, ticketOf([material(1, 'Kệ')]), ''],
  ])('name %s', (_, caption, ticket, text) => {
    expect(caption(ticket)).toBe(text);
  });
});

describe('progressDraft', () => {
  it('selects the first material of a loaded ticket, none of a ticket without materials', () => {
    expect(run([{ type: 'ticketLoaded', ticket: ticketOf() }]).selectedMaterialId).toBe(1);
    expect(
      run([{ type: 'ticketLoaded', ticket: ticketOf([]) }]).selectedMaterialId,
    ).toBeUndefined();
  });

  // The second load runs on the `checked` draft, since starting afresh would give empty captions
  // whatever the reducer did. The photo stays because it is filed under material id 1, apart from
  // the ticket being replaced.
  it('puts the captions back to their labels when a reload replaces the ticket, keeping the photos', () => {
    const ticket = ticketOf([material(1, 'Kệ', { isReceived: true })], [gift(11, 'Sữa', true)]);
    const checked = run([
      { type: 'ticketLoaded', ticket },
      { type: 'photoAdded', group: { materialId: 1 }, photo: file('a') },
      { type: 'giftsChecked' },
      { type: 'materialsChecked' },
    ]);
    expect([checked.giftCaption, checked.materialCaption]).toEqual(['Sữa', 'Kệ']);
    const reloaded = run([{ type: 'ticketLoaded', ticket: ticketOf() }], checked);
    expect([reloaded.giftCaption, reloaded.materialCaption]).toEqual(['', '']);
    expect(reloaded.materialPhotos.get(1)).toHaveLength(1);
  });
});

describe('progressModel', () => {
  const loaded = run([{ type: 'ticketLoaded', ticket: ticketOf() }]);

  it('sends the agreement photos left after a removal in order, "" beyond them', async () => {
    const draft = run(
      [
        { type: 'photoAdded', group: 'documents', photo: file('one') },
        { type: 'photoAdded', group: 'documents', photo: file('two') },
        { type: 'photoAdded', group: 'documents', photo: file('three') },
        { type: 'photoRemoved', group: 'documents', index: 1 },
      ],
      loaded,
    );
    // Removing index 1 from one, two, three leaves one and three, so three moves up to the second
    // slot and slots 3 to 5 are empty. The fallback ticket only satisfies the type, as `ticket` is
    // optional on a draft; `loaded` has one.
    const sent = (await progressModel(draft, loaded.ticket ?? ticketOf())).toJson();
    expect([1, 2, 3, 4, 5].map((n) => sent[`documentPhoto${n}`])).toEqual([
      base64('one'),
      base64('three'),
      '',
      '',
      '',
    ]);
  });

  it("sends each material's photos under its own id, with every flag as the ticket holds it now", async () => {
    const poster = material(2, 'Poster');
    const milk = gift(11, 'Sữa');
    const ticket = ticketOf([material(1, 'Kệ'), poster], [milk, gift(12, 'Nón')]);
    const draft = run([
      { type: 'ticketLoaded', ticket },
      { type: 'photoAdded', group: { materialId: 1 }, photo: file('shelf') },
      { type: 'materialSelected', materialId: 2 },
      { type: 'photoAdded', group: { materialId: 2 }, photo: file('poster') },
      { type: 'noteTyped', text: 'Đã lắp' },
    ]);
    // The checklists tick the ticket's own items.
    poster.isSentDesign = true;
    // Both flags change after the last action, so they reach the model only if it reads the
    // ticket's items when it is built.
    milk.isReceived = true;
    // The JSON round trip compares plain data instead of class instances. Material 2 is the
    // selected one, yet material 1 keeps its photo: the selection plays no part in what is sent.
    expect(JSON.parse(JSON.stringify(await progressModel(draft, ticket)))).toEqual({
      documentPhoto1: '',
      documentPhoto2: '',
      documentPhoto3: '',
      documentPhoto4: '',
      documentPhoto5: '',
      note: 'Đã lắp',
      upsertMaterials: [
        {
          materialId: 1,
          isReceived: false,
          isSentDesign: false,
          photo1: base64('shelf'),
          photo2: '',
          photo3: '',
          photo4: '',
          photo5: '',
        },
        {
          materialId: 2,
          isReceived: false,
          isSentDesign: true,
          photo1: base64('poster'),
          photo2: '',
          photo3: '',
          photo4: '',
          photo5: '',
        },
      ],
      upsertRewardItems: [
        { rewardItemId: 11, isReceived: true },
        { rewardItemId: 12, isReceived: false },
      ],
    });
  });

  it('sends no material lines for a ticket without materials', async () => {
    const ticket = ticketOf([], []);
    const sent = await progressModel(run([{ type: 'ticketLoaded', ticket }]), ticket);
    expect([sent.upsertMaterials, sent.upsertRewardItems]).toEqual([[], []]);
  });

  it('gives padded base64 of the bytes', async () => {
    const ticket = ticketOf([], []);
    // No ticket is loaded into this draft; `progressModel` takes the ticket as its own argument.
    const draft = run([
      { type: 'photoAdded', group: 'documents', photo: new File(['ab'], 'a.jpg') },
    ]);
    // Two bytes are 16 bits, which fill three base64 characters with two zero bits added, and one
    // `=` completes the group of four.
    expect((await progressModel(draft, ticket)).documentPhoto1).toBe('YWI=');
  });
});
