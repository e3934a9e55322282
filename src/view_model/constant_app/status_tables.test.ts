/*
 * Checks the four status tables through the static lookups that screens use: names in two
 * languages, empty names for gaps, ticket action labels and colours. Names depend on the language
 * loaded into one shared localisation object, so the test that switches it must switch it back.
 * Colours do not depend on it.
 */
import { readPublicFile } from '../../test/setup';
import { AppLocalizations } from '../../utils/localization';
import { StatusColors as C } from '../../utils/status_table';
import { ConstantApp } from './constant_app';
import { PosmItemStatus, PosmStatus } from './posm_status';

describe('status names', () => {
  // Code 175 lies past the last ticket code but between 170 and 180 of the POSM tables, which
  // shows that a gap is not filled from a neighbouring code.
  it.each([0, -10, 175, 999])('an unlisted code %d has no name in any table', (code) => {
    expect([
      ConstantApp.getStatusNameBTTT(code),
      ConstantApp.getStatusName(code),
      PosmStatus.getPosmStatusName(code),
      PosmItemStatus.getPosmItemStatusName(code),
    ]).toEqual(['', '', '', '']);
  });

  it('has a text in both languages for every listed code', async () => {
    // A function and not a list, because the names have to be looked up again after a language
    // change. The lookups are passed unbound, and the extra index that map supplies is ignored.
    const names = () => [
      ...ConstantApp.ticketStatuses.codes.map(ConstantApp.getStatusNameBTTT),
      ...ConstantApp.keyShopStatuses.codes.map(ConstantApp.getStatusName),
      ...PosmStatus.statuses.codes.map(PosmStatus.getPosmStatusName),
      ...PosmItemStatus.statuses.codes.map(PosmItemStatus.getPosmItemStatusName),
    ];
    const english = names();
    // Loads into the shared singleton, so from here on lookups answer in Vietnamese.
    await AppLocalizations._singleton.load({ languageCode: 'vi', countryCode: '' }, readPublicFile);
    const vietnamese = names();
    // Restores English before the checks, so a failing check cannot leave Vietnamese behind for
    // the label tests, which expect "Update" and "Details".
    await AppLocalizations._singleton.load({ languageCode: 'en', countryCode: '' }, readPublicFile);
    // Rejects a text ending in "not found" as well as an empty one, so a missing translation and
    // an unlisted code both fail.
    for (const name of [...english, ...vietnamese]) expect(name).not.toMatch(/not found$|^$/);
    // Compares the whole lists: a single differing name is enough, so this shows that the language
    // changed, not that every name is translated.
    expect(vietnamese).not.toEqual(english);
  });

  // These gaps are deliberate differences between the two POSM tables; filling one from the other
  // breaks this test.
  it('leaves POSM item 70 and POSM investments 110 to 145 unnamed', () => {
    expect(PosmItemStatus.getPosmItemStatusName(70)).toBe('');
    expect([110, 120, 130, 140, 145].map(PosmStatus.getPosmStatusName)).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
  });

  it.each([
    [120, 'Update'],
    [140, 'Update'],
    [150, 'Details'],
    [10, 'Details'],
  ])('ticket %d offers the action %s', (code, label) => {
    expect(ConstantApp.getLabelInvestBTTT(code)).toBe(label);
  });
});

// The colours in the table below are computed while the tests are being collected, before one
// runs, which works because no texts need to be loaded for them.
describe('status colours', () => {
  it.each([
    ['ticket 20', ConstantApp.getStatusBTTTColor(20), C.grey],
    ['ticket 150', ConstantApp.getStatusBTTTColor(150), C.amber],
    ['ticket 170', ConstantApp.getStatusBTTTColor(170), C.green],
    ['ticket unlisted', ConstantApp.getStatusBTTTColor(175), C.appBlue],
    ['key shop 50', ConstantApp.getStatusColor(50), C.red],
    ['key shop unlisted', ConstantApp.getStatusColor(0), C.transparent],
    ['POSM investment 80', PosmStatus.getStatusPosmColor(80), C.grey],
    ['POSM item 80', PosmItemStatus.getStatusPosmItemColor(80), C.appBlue],
    ['POSM item 145', PosmItemStatus.getStatusPosmItemColor(145), C.red],
    ['POSM item unlisted', PosmItemStatus.getStatusPosmItemColor(70), C.appBlue],
  ])('%s', (_case, color, expected) => {
    expect(color).toBe(expected);
  });
});
