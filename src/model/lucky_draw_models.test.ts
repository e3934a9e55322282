/*
 * Pins how the lucky-draw records turn JSON into fields and back: what an absent or null key
 * becomes, which values are refused, and which keys are written in what order. Small builders give
 * a valid body, and a case adds or alters the key it is about. Bodies start as text and pass
 * through decodeJsonObject, so the way a number is spelled still counts when a reader sees it.
 * Defaults differ between records, so the same kind of field may give "null" in one and the empty
 * text in another.
 */
import { failingPath } from '../test/decoding';
import { InvestmentSettingItem } from './investment_setting_model';
import { TicketInvestmentDetailItem } from './investment_ticket_model';
import { decodeJsonObject } from './json/json_value';
import { encodeJson } from './json/writers';
import { MaterialDetailItem, MaterialListItem, MaterialModel } from './material_model';
import { OperateInvestModel } from './operate_invest_model';
import {
  SalesCommitment,
  TicketInvestment,
  TicketMaterial,
} from './register_ticket_investment_model';
import { RewardDetailDetailItem } from './reward_detail_model';
import { RewardHeaderDetailItem } from './reward_header_model';
import { TrackingInvestObjectModel } from './tracking_invest_model';
import {
  TicketUpdateDetailItem,
  TicketUpdateMaterialItem,
  TicketUpdateRewardItem,
} from './update_ticket_model';

const json = (text: string) => decodeJsonObject(text);

/**
 * `extra` is spliced in before the closing brace, so it must be empty or start with a comma. The
 * body leaves out remarkOfCompany and buyBeginDate, whose defaults are tested.
 */
const listedTicket = (extra: string) =>
  json(
    `{"code":"BTTT-1","customerCode":"KH1","customerName":"Tạp hoá","id":1,"customerId":2,"operationDate":"2025-01-02","status":10,"stockQuantity":5,"rewardPackageId":11,"rewardPackageName":"Gói","ticketQuantity":200,"pointsForTicket":3,"salesPlanAmount":100,"commitmentAmount":120,"rewardAmount":50,"materialAmount":20${extra}}`,
  );

/**
 * Gives text rather than a decoded object, so that a case can change a number's spelling first.
 * `lists` replaces all three list keys together, not just one of them.
 */
const fullTicketText = (extra: string, lists = '"materials":[],"rewardItems":[],"progresses":[]') =>
  `{"code":"BTTT-1","registerStaffId":7,"budgetId":5,"id":1,"customerId":2,"operationDate":"2025-01-02","status":120,"stockQuantity":5,"rewardPackageId":11,"investmentAmount":70,"ticketQuantity":200,"pointsForTicket":3,"salesPlanAmount":100,"commitmentAmount":120,"rewardAmount":50,"materialAmount":20,"registerNote":"n",${lists}${extra}}`;
/**
 * An undefined `lists` makes fullTicketText use its default of three empty lists.
 */
const fullTicket = (extra: string, lists?: string) => json(fullTicketText(extra, lists));

/**
 * Carries no quantity, amount, flag or note, so those fields show their defaults unless `extra`
 * sets them.
 */
const materialLine = (extra: string) =>
  json(`{"materialName":"Kệ","materialId":2,"materialCode":"VT2","id":9${extra}}`);

describe('ticket as listed', () => {
  it.each([
    ['absent', '', 0],
    ['null', ',"remarkOfCompany":null', 0],
    ['4.5', ',"remarkOfCompany":4.5', 4.5],
  ])('reads a remark that is %s as %d', (_, extra, remark) => {
    // Despite its name the remark is a number, and a fraction such as 4.5 is kept.
    expect(TicketInvestmentDetailItem.fromJson(listedTicket(extra)).remarkOfCompany).toBe(remark);
  });

  // A listed ticket gives the text "null" for an absent date, while the full ticket below gives
  // the empty text; code testing for a missing date must know which record it holds.
  it('reads an integral points value as a real and an absent date as the text "null"', () => {
    const ticket = TicketInvestmentDetailItem.fromJson(listedTicket(''));
    expect(ticket.pointsForTicket).toBe(3);
    expect(ticket.buyBeginDate).toBe('null');
  });
});

describe('ticket in full', () => {
  // Commitments may be left out, unlike the material lines, whose absence fails the ticket.
  it('reads absent commitments as an empty list and absent dates as the empty text', () => {
    const ticket = TicketUpdateDetailItem.fromJson(fullTicket(''));
    expect(ticket.salesCommitments).toEqual([]);
    expect(ticket.buyBeginDate).toBe('');
    expect(ticket.surveyPhoto3).toBe('');
  });

  // 12.0 equals 12 in value, but the decoder keeps the digits as written, so the integer reader
  // can tell them apart.
  it('fails on an integer key written with a fraction', () => {
    // The searched text must match the builder's exactly. If nothing were replaced, the ticket
    // would decode and the expected error would not come.
    const text = fullTicketText('').replace('"ticketQuantity":200', '"ticketQuantity":12.0');
    expect(() => TicketUpdateDetailItem.fromJson(json(text))).toThrow(/ticketQuantity/);
  });

  // A missing "materials" key is not read as an empty list; a ticket without lines has to send [].
  it('fails without its material lines', () => {
    expect(() =>
      TicketUpdateDetailItem.fromJson(fullTicket('', '"rewardItems":[],"progresses":[]')),
    ).toThrow(/materials/);
  });

  // Two note rules meet here: the null note of a progress line becomes the text "null", the absent
  // note of a material line the empty text.
  it('reads the nested progress lines', () => {
    const ticket = TicketUpdateDetailItem.fromJson(
      fullTicket(
        '',
        '"materials":[],"rewardItems":[],"progresses":[{"updateTime":"2025-01-03T10:00:00","note":null,"materials":[{"materialName":"Kệ","materialId":2,"materialCode":"VT2","id":9}],"rewardItems":[]}]',
      ),
    );
    expect(ticket.progresses[0]?.note).toBe('null');
    expect(ticket.progresses[0]?.materials[0]?.note).toBe('');
  });
});

describe('material line of a ticket', () => {
  // The fraction is cut toward zero: 2.7 gives 2 where rounding would give 3, and -2.7 gives -2
  // where rounding down would give -3.
  it.each([
    ['2.7', ',"registerQuantity":2.7', 2],
    ['-2.7', ',"registerQuantity":-2.7', -2],
    ['null', ',"registerQuantity":null', 0],
    ['absent', '', 0],
  ])('reads a register quantity of %s as %d', (_, extra, quantity) => {
    expect(TicketUpdateMaterialItem.fromJson(materialLine(extra)).registerQuantity).toBe(quantity);
  });

  // Only a missing or null value falls back to 0. The text "2" is not converted, and the text
  // "null" is not taken for an absent amount.
  it.each([
    ['a register quantity written as text', ',"registerQuantity":"2"', 'registerQuantity'],
    ['an amount holding the text null', ',"amount":"null"', 'amount'],
  ])('fails on %s, naming its key', (_, extra, key) => {
    // Comparing the whole path, not searching a message, shows that the error is tied to exactly
    // this key.
    expect(failingPath(() => TicketUpdateMaterialItem.fromJson(materialLine(extra)))).toBe(key);
  });

  it('defaults its amounts, flags and note, and reads "True" as true', () => {
    const line = TicketUpdateMaterialItem.fromJson(materialLine(',"isReceived":"True"'));
    expect([line.amount, line.price, line.isDesign, line.isReceived, line.note]).toEqual([
      0,
      0,
      false,
      true,
      '',
    ]);
  });
});

describe('gift line of a ticket', () => {
  it('reads absent quantity, price and amount as 0', () => {
    const line = TicketUpdateRewardItem.fromJson(
      json('{"rewardItemName":"Quạt","rewardItemCode":"Q1","rewardItemId":3,"id":4}'),
    );
    expect([line.quantity, line.price, line.amount, line.isReceived]).toEqual([0, 0, 0, false]);
  });
});

describe('operation record', () => {
  const base = '"note":"ok","operationDate":"2025-01-02","id":812,"stockQuantity":40';

  // A photo slot must not take the "null" default of other texts, since that word would then pass
  // for photo content. A number is refused, not turned into text.
  it('reads a null photo as the empty text and fails on a number', () => {
    expect(OperateInvestModel.fromJson(json(`{${base},"photo3":null}`)).photo3).toBe('');
    expect(() => OperateInvestModel.fromJson(json(`{${base},"photo3":5}`))).toThrow(/photo3/);
  });

  // Unset fields are written as null instead of being dropped, so the body has the same nine keys
  // whatever is filled in.
  it('writes an empty record with every key null, in order', () => {
    expect(encodeJson(new OperateInvestModel())).toBe(
      '{"note":null,"operationDate":null,"id":null,"stockQuantity":null,"photo1":null,"photo2":null,"photo3":null,"photo4":null,"photo5":null}',
    );
  });
});

describe('registration body', () => {
  // The quantity 2.9 goes out as 2, cut and not rounded to 3. The comparison is on text because
  // comparing objects would ignore key order. The ticket sits in a plain object, and the encoder
  // still reaches it and its nested lines through their own toJson.
  it('writes its keys in order, commitments and whole material quantities', () => {
    const ticket = new TicketInvestment({
      customerId: 35,
      stockQuantity: 1200,
      rewardPackageId: 11,
      pointsForTicket: 2,
      buyBeginDate: '2025-03-01',
      buyEndDate: '2025-05-31',
      issueTicketBeginDate: '2025-03-04',
      operationDate: '2025-06-05',
      registerNote: '',
      surveyPhoto1: 'QUJD',
      surveyPhoto2: 'REVG',
      surveyPhoto3: '',
      surveyPhoto4: '',
      surveyPhoto5: '',
      salesCommitments: [new SalesCommitment(2025, 3, 1000)],
      materials: [new TicketMaterial(4, 2.9, '')],
    });
    expect(encodeJson({ data: ticket })).toBe(
      '{"data":{"customerId":35,"stockQuantity":1200,"rewardPackageId":11,"pointsForTicket":2,"buyBeginDate":"2025-03-01","buyEndDate":"2025-05-31","issueTicketBeginDate":"2025-03-04","operationDate":"2025-06-05","registerNote":"","surveyPhoto1":"QUJD","surveyPhoto2":"REVG","surveyPhoto3":"","surveyPhoto4":"","surveyPhoto5":"","salesCommitments":[{"year":2025,"month":3,"amount":1000}],"materials":[{"materialId":4,"registerQuantity":2,"note":""}]}}',
    );
  });
});

describe('master data and tracking', () => {
  const counters = '{"requestQuantity":1,"holdingQuantity":2,"approvedQuantity":3}';
  const others = `"posm":${counters},"ticket":${counters},"pg":${counters}`;
  // Differs from `counters` in every count, so a request quantity of 7 proves which object was
  // read; the other would give 1.
  const gold = '{"requestQuantity":7,"holdingQuantity":8,"approvedQuantity":9}';

  // A null "goldHour" counts as absent and gives way to "goldenHour". When both hold counters,
  // "goldHour" wins.
  it.each([
    ['only "goldenHour"', `{${others},"goldenHour":${gold}}`],
    ['"goldHour" null and "goldenHour"', `{${others},"goldHour":null,"goldenHour":${gold}}`],
    ['both, taking "goldHour"', `{${others},"goldHour":${gold},"goldenHour":${counters}}`],
  ])('reads the gold-hour counters from %s and writes them as "goldHour"', (_, text) => {
    const model = TrackingInvestObjectModel.fromJson(json(text));
    expect(model.goldHour.requestQuantity).toBe(7);
    // The gold-hour counters come last in the input but are written between "ticket" and "pg", so
    // the order is the writer's own.
    expect(Object.keys(decodeJsonObject(encodeJson(model)))).toEqual([
      'posm',
      'ticket',
      'goldHour',
      'pg',
    ]);
  });

  // With both keys missing, the error names "goldenHour", not the key that is written.
  it('fails without any gold-hour counters', () => {
    expect(() => TrackingInvestObjectModel.fromJson(json(`{${others}}`))).toThrow(/goldenHour/);
  });

  it('reads a catalogue with nothing picked and writes a material without its note', () => {
    const model = MaterialModel.fromJson(
      json(
        '{"success":true,"result":{"totalCount":1,"items":[{"code":"VT1","name":"Kệ","id":1,"value":5}]}}',
      ),
    );
    // The cast only tells the type checker that a first item exists; nothing is checked at run
    // time.
    const [material] = model.result.items as [MaterialDetailItem];
    expect([
      model.pickedAmount,
      material.pickedQuantity,
      material.note,
      material.description,
    ]).toEqual([0, undefined, '', 'null']);
    expect(encodeJson(material)).toBe(
      '{"code":"VT1","name":"Kệ","id":1,"description":"null","value":5}',
    );
    // A missing description has a default, but a missing value fails the material.
    expect(() => MaterialDetailItem.fromJson(json('{"code":"VT1","name":"Kệ","id":1}'))).toThrow(
      /value/,
    );
  });

  it("gives an editor new lines and a new model, leaving the opener's list as it was", () => {
    const line = new MaterialDetailItem({ id: 1, value: 5, note: 'a', pickedQuantity: 2 });
    const held = new MaterialModel(true, new MaterialListItem(1, [line]));
    // The amount is picked quantity times unit value: 2 × 5 = 10 here, and 3 × 5 = 15 after the
    // edit. The caller supplies it; withItems does not compute it.
    held.pickedAmount = 10;
    const edited = held.withItems(
      [MaterialDetailItem.copyWith(line, { pickedQuantity: 3, note: 'b' })],
      15,
    );
    // The opener's line and model keep their old values, because copyWith and withItems build new
    // objects. Changing them in place would leak an unfinished edit.
    expect([line.pickedQuantity, line.note, held.pickedAmount, held.result.items[0]]).toEqual([
      2,
      'a',
      10,
      line,
    ]);
    const [changed] = edited.result.items as [MaterialDetailItem];
    // The id and value were not among the changes, so they come from the copied line.
    expect([changed.id, changed.value, changed.pickedQuantity, changed.note]).toEqual([
      1,
      5,
      3,
      'b',
    ]);
    expect([edited.success, edited.result.totalCount, edited.pickedAmount]).toEqual([true, 1, 15]);
  });

  // Letter case does not matter in a flag sent as text, and a missing flag means inactive.
  it.each([
    ['"TRUE"', ',"isActive":"TRUE"', true],
    ['absent', '', false],
  ])('reads a package whose isActive is %s as %s', (_, extra, active) => {
    const text = `{"code":"G","name":"Gói","id":1,"type":1,"totalTickets":100,"totalAmount":5${extra}}`;
    expect(RewardHeaderDetailItem.fromJson(json(text)).isActive).toBe(active);
  });

  // The quantity 2.0 is refused for its spelling alone, as with the ticket quantity above.
  it('reads a gift without a document link and refuses a fractional quantity', () => {
    const gift =
      '"code":"Q","name":"Quạt","id":1,"price":9,"productCode":"P","productName":"Quạt đứng"';
    expect(RewardDetailDetailItem.fromJson(json(`{${gift},"quantity":2}`)).documentLink).toBe('');
    expect(() => RewardDetailDetailItem.fromJson(json(`{${gift},"quantity":2.0}`))).toThrow(
      /quantity/,
    );
  });

  // A missing flag gives the restrictive answer, false, instead of failing the settings.
  it('reads settings without isPointEditable as not editable', () => {
    const text =
      '{"maxInvestAmount":1,"amountPerPoint":2,"maxInvestmentQueryMonths":3,"id":4,"beginIssueDaysAfterCurrent":3,"defaultPointsForTicket":2}';
    expect(InvestmentSettingItem.fromJson(json(text)).isPointEditable).toBe(false);
  });
});
