/*
 * Checks the two halves of loading a line's step history: chainEvents lists the requests to make
 * for a line, and takeAnswer folds each loaded state into the data gathered so far. The data
 * starts as NO_STEP_DATA, and each result is handed to the next call, so earlier answers must
 * survive later ones. The line's ids decide which entry of every loaded list becomes the chosen
 * one.
 */
import { FLInvestPOSMItem } from '../../../model/fl_invest_posm_info_model';
import { PosmItemHistoryModel } from '../../../model/posm_item_history_model';
import {
  Brand,
  Catalog,
  CatalogeModel,
  CatalogeResult,
  PosmClass,
  PosmItem,
} from '../../../model/posm_master_data_model';
import { chainEvents, NO_STEP_DATA, takeAnswer } from './step_chain';
import {
  TrackingInvestmentPosmStepLoadBrands,
  TrackingInvestmentPosmStepLoadCataloge,
  TrackingInvestmentPosmStepLoadDone,
  TrackingInvestmentPosmStepLoadPosmClass,
  TrackingInvestmentPosmStepLoadPosmItem,
} from './tracking_investment_posm_step_bloc';

/**
 * The ids all differ, so an event or choice that used the wrong one would show up in the
 * expectations.
 */
const LINE = new FLInvestPOSMItem({
  id: 1002,
  posmClassId: 2,
  posmItemId: 24,
  posmCatalogId: 35,
  brandId: 42,
});

describe('the chain of the step history', () => {
  it('reads classes, items, the catalogue of the line’s item, brands, its history, then its detail', () => {
    // Each event is flattened to its class name and props. The item id 24 appears twice because
    // the catalogue is read by item, and the last two requests use the line's own id 1002.
    expect(chainEvents(LINE).map((event) => [event.constructor.name, ...event.props])).toEqual([
      ['TrackingInvestmentPosmStepEventLoadPosmClass'],
      ['TrackingInvestmentPosmStepEventLoadPosmItem', 24],
      ['TrackingInvestmentPosmStepEventLoadCataloge', 24],
      ['TrackingInvestmentPosmStepEventLoadBrands'],
      ['TrackingInvestmentPosmStepEventFetchInfo', 1002],
      ['TrackingInvestmentPosmStepEventFetchDetail', 1002],
    ]);
  });

  it('chooses the line’s own entry of each list, by identity', () => {
    // Where a list has two entries the line's own stands second, so simply taking the first would
    // fail.
    const classes = [new PosmClass({ id: 1 }), new PosmClass({ id: 2 })];
    const items = [new PosmItem({ id: 24 })];
    const catalogs = [new Catalog({ id: 34 }), new Catalog({ id: 35 })];
    const brands = [new Brand({ id: 41 }), new Brand({ id: 42 })];
    let data = takeAnswer(NO_STEP_DATA, LINE, new TrackingInvestmentPosmStepLoadPosmClass(classes));
    data = takeAnswer(data, LINE, new TrackingInvestmentPosmStepLoadPosmItem(items));
    data = takeAnswer(
      data,
      LINE,
      new TrackingInvestmentPosmStepLoadCataloge(
        new CatalogeModel({ result: new CatalogeResult({ catalogs }) }),
      ),
    );
    data = takeAnswer(data, LINE, new TrackingInvestmentPosmStepLoadBrands(brands));
    expect([data.posmClass, data.posmItem, data.catalog, data.brand]).toEqual([
      classes[1],
      items[0],
      catalogs[1],
      brands[1],
    ]);
    // toEqual above compares by content; toBe makes sure the chosen class is the very object from
    // the list and not a copy.
    expect(data.posmClass).toBe(classes[1]);
  });

  it('leaves a choice empty when the line’s entry is no longer active, and no other is taken', () => {
    let data = takeAnswer(
      NO_STEP_DATA,
      LINE,
      new TrackingInvestmentPosmStepLoadPosmClass([new PosmClass({ id: 1 })]),
    );
    data = takeAnswer(
      data,
      LINE,
      new TrackingInvestmentPosmStepLoadBrands([new Brand({ id: 41 })]),
    );
    // A catalogue answer without a result must give an empty list, not an undefined one.
    data = takeAnswer(
      data,
      LINE,
      new TrackingInvestmentPosmStepLoadCataloge(new CatalogeModel({})),
    );
    expect([data.posmClass, data.brand, data.catalog, data.catalogs]).toEqual([
      undefined,
      undefined,
      undefined,
      [],
    ]);
    // The loaded list is kept even though none of its entries was chosen.
    expect(data.brands).toHaveLength(1);
  });

  it('takes a history answered without one as a history without steps', () => {
    const data = takeAnswer(
      NO_STEP_DATA,
      LINE,
      new TrackingInvestmentPosmStepLoadDone(new PosmItemHistoryModel({})),
    );
    // The history is there but its record lists are not, which approvalBlocks, for one, answers
    // with no blocks.
    expect(data.history?.requestItems).toBeUndefined();
    expect(data.history).toBeDefined();
  });
});
