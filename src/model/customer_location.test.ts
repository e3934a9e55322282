/*
 * Checks how a customer location is read from JSON text and written back, covering absent keys,
 * dates and values of the wrong type.
 */
import { failingPath } from '../test/decoding';
import { CustomerLocation } from './customer_location';
import { decodeJsonObject } from './json/json_value';
import { encodeJson } from './json/writers';

const read = (body: string) => CustomerLocation.fromJson(decodeJsonObject(body));

describe('CustomerLocation', () => {
  it('reads an object holding only the id, and writes all eight keys back', () => {
    const location = read('{"id": 4}');
    expect(location).toMatchObject({ id: 4, code: undefined, name: undefined });
    // Absent keys are read as `undefined` but written as `null`, so no key is dropped; `id` comes
    // last.
    expect(encodeJson(location)).toBe(
      '{"code":null,"name":null,"isActive":null,"lastModificationTime":null,' +
        '"lastModifierUserId":null,"creationTime":null,"creatorUserId":null,"id":4}',
    );
  });

  it('reads the audit dates and writes them back by the date rule', () => {
    const location = read(
      '{"name": "Quầy chính", "isActive": true, "creationTime": "2024-05-06T13:45:12Z"}',
    );
    // The same instant comes back with milliseconds: `13:45:12Z` is written as `13:45:12.000Z`.
    expect(location.toJson()).toMatchObject({
      name: 'Quầy chính',
      isActive: true,
      creationTime: '2024-05-06T13:45:12.000Z',
    });
  });

  it.each([
    ['an id sent as text', '{"id": "4"}', 'id'],
    ['a code sent as a number', '{"code": 12}', 'code'],
    ['a flag sent as text', '{"isActive": "true"}', 'isActive'],
  ])('fails %s, naming its key', (_name, body, key) => {
    // Nothing is converted: the text `"4"` is not accepted as the number 4, and the failure
    // carries the key at fault.
    expect(failingPath(() => read(body))).toBe(key);
  });
});
