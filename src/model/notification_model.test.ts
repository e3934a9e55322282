/*
 * Checks how notifications are read, alone and as a page, and how one is written back. Failures
 * are checked by the key or path they name, since that locates the bad value inside a nested
 * answer.
 */
import { failingPath } from '../test/decoding';
import { decodeJsonObject } from './json/json_value';
import { NotificationDetailItem, NotificationModel } from './notification_model';

const read = (item: string) => NotificationDetailItem.fromJson(decodeJsonObject(item));

describe('NotificationDetailItem.fromJson', () => {
  // An empty viewDate is what marks a notification unread; the "null" default of the other texts
  // would look like a date.
  it('reads absent texts as "null" and absent dates as empty, which counts as unread', () => {
    expect(read('{"id": 15, "viewDate": null}')).toMatchObject({
      id: 15,
      code: 'null',
      description: 'null',
      content: 'null',
      shortContent: 'null',
      creationDate: '',
      viewDate: '',
    });
  });

  it('reads an id sent as a string of digits', () => {
    expect(read('{"id": "15", "viewDate": "2026-12-01T08:00:00"}')).toMatchObject({
      id: 15,
      viewDate: '2026-12-01T08:00:00',
    });
  });

  // The id has no default: a missing, fractional or non-numeric one fails the item.
  it.each(['{}', '{"id": 15.5}', '{"id": "abc"}'])('fails %s for its id', (item) => {
    expect(() => read(item)).toThrow(/id/);
  });

  // The constructor takes the id first, but the written order starts with the code.
  it('writes its keys in their order, the id as a number', () => {
    expect(JSON.stringify(read('{"id": 3, "code": "TB3"}').toJson())).toBe(
      '{"code":"TB3","content":"null","id":3,"description":"null","shortContent":"null",' +
        '"creationDate":"","viewDate":""}',
    );
  });
});

describe('NotificationModel.fromJson', () => {
  it('keeps the total of an empty page', () => {
    const model = NotificationModel.fromJson(
      decodeJsonObject('{"success": true, "result": {"totalCount": 45, "items": []}}'),
    );
    expect(model.result).toMatchObject({ totalCount: 45, items: [] });
  });

  // The path runs from the outermost key inward, with a list position in brackets.
  it.each([
    ['{"result": []}', 'result'],
    ['{"result": {"items": []}}', 'result.totalCount'],
    ['{"result": {"totalCount": 1, "items": [1]}}', 'result.items[0]'],
  ])('fails %s at %s', (body, key) => {
    expect(failingPath(() => NotificationModel.fromJson(decodeJsonObject(body)))).toBe(key);
  });
});
