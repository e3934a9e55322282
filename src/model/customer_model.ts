/*
 * Models the customer answers of the back end: paged customers, one customer by code, and recent
 * sales by year and month. An envelope's fromJson reads the success flag, then hands the result to
 * the payload's own fromJson, which reads nested records in the same way; toJson goes back to
 * plain keys. The fromJson functions are passed on as bare references, so they name their class
 * and must not rely on "this".
 */
import { PagedResult, ResultEnvelope } from './envelopes';
import type { JsonObject } from './json/json_value';
import { readBool, readInt, readList, readObject, readText } from './json/readers';
import type { JsonWritable, JsonWritten } from './json/writers';

/** One customer, as listed and as carried into the investment screens. */
export class CustomerDetailItem implements JsonWritable {
  /** The key-shop registration tick; local only, set by the customer list. */
  isChecked: boolean | null = false;

  /**
   * Seven text parameters stand in a row from contactName to address, so swapping two of them
   * still compiles; fromJson must keep this exact order.
   */
  constructor(
    readonly code: string,
    readonly name: string,
    readonly branchId: number,
    readonly id: number,
    readonly contactName: string,
    readonly mobilePhone: string,
    readonly phone: string,
    readonly email: string,
    readonly channelCode: string,
    readonly channelName: string,
    readonly address: string,
    /** A key-shop status: 10 not registered … 50 refused. */
    readonly keyShopStatus: number,
    readonly isAllowKeyShopRegister: boolean,
    /** The one-time code of a key-shop registration. */
    readonly keyShopAuthCode: string,
    readonly isKeyShop: boolean,
  ) {}

  /**
   * A missing text becomes the text "null" and a missing flag false, while a null keyShopStatus
   * throws. Testing a text field for undefined therefore does not find an absent value.
   */
  static fromJson(json: JsonObject): CustomerDetailItem {
    return new CustomerDetailItem(
      readText(json, 'code'),
      readText(json, 'name'),
      readInt(json, 'branchId'),
      readInt(json, 'id'),
      readText(json, 'contactName'),
      readText(json, 'mobilePhone'),
      readText(json, 'phone'),
      readText(json, 'email'),
      readText(json, 'channelCode'),
      readText(json, 'channelName'),
      readText(json, 'address'),
      readInt(json, 'keyShopStatus'),
      readBool(json, 'isAllowKeyShopRegister'),
      readText(json, 'keyShopAuthCode'),
      readBool(json, 'isKeyShop'),
    );
  }

  /**
   * The key order differs from the constructor's, with id before branchId and isKeyShop before
   * isAllowKeyShopRegister. isChecked is left out, so a tick does not survive a round trip through
   * JSON.
   */
  toJson(): JsonWritten {
    return {
      code: this.code,
      name: this.name,
      id: this.id,
      branchId: this.branchId,
      contactName: this.contactName,
      mobilePhone: this.mobilePhone,
      phone: this.phone,
      email: this.email,
      channelCode: this.channelCode,
      channelName: this.channelName,
      address: this.address,
      keyShopStatus: this.keyShopStatus,
      isKeyShop: this.isKeyShop,
      isAllowKeyShopRegister: this.isAllowKeyShopRegister,
      keyShopAuthCode: this.keyShopAuthCode,
    };
  }
}

/** A page of customers; the list appends later pages to the first page's items. */
export class CustomerListItem extends PagedResult<CustomerDetailItem> {
  /**
   * readPage returns totalCount and items in constructor order, which the spread relies on.
   * totalCount is the server's figure and not the length of items: a page with 2 items may carry a
   * total of 40.
   */
  static fromJson(json: JsonObject): CustomerListItem {
    return new CustomerListItem(...PagedResult.readPage(json, CustomerDetailItem.fromJson));
  }
}

export class CustomerModel extends ResultEnvelope<CustomerListItem> {
  static fromJson(json: JsonObject): CustomerModel {
    return new CustomerModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', CustomerListItem.fromJson),
    );
  }
}

/** One customer looked up by code. */
export class CustomerDetailModel extends ResultEnvelope<CustomerDetailItem> {
  static fromJson(json: JsonObject): CustomerDetailModel {
    return new CustomerDetailModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', CustomerDetailItem.fromJson),
    );
  }
}

/** One yearly sales figure. */
export class SalesYearDetailItem implements JsonWritable {
  constructor(
    /** The label shown above the amount. */
    readonly measure: string,
    readonly amount: number,
  ) {}

  /**
   * The amount goes through readInt, the reader that refuses 15.0 as a customer's id, so an amount
   * sent as 15.0 fails too.
   */
  static fromJson(json: JsonObject): SalesYearDetailItem {
    return new SalesYearDetailItem(readText(json, 'measure'), readInt(json, 'amount'));
  }

  toJson(): JsonWritten {
    return { measure: this.measure, amount: this.amount };
  }
}

/**
 * One month's sales. The sales commitments of the registrations are read and written in this
 * same form.
 */
export class SalesMonthDetailItem implements JsonWritable {
  constructor(
    readonly year: number,
    /** 1 to 12. */
    readonly month: number,
    readonly amount: number,
  ) {}

  static fromJson(json: JsonObject): SalesMonthDetailItem {
    return new SalesMonthDetailItem(
      readInt(json, 'year'),
      readInt(json, 'month'),
      readInt(json, 'amount'),
    );
  }

  toJson(): JsonWritten {
    return { year: this.year, month: this.month, amount: this.amount };
  }
}

/** A customer's recent sales. */
export class CustomerSalesListItem implements JsonWritable {
  constructor(
    readonly yearData: SalesYearDetailItem[],
    /** In the server's order. */
    readonly monthData: SalesMonthDetailItem[],
  ) {}

  static fromJson(json: JsonObject): CustomerSalesListItem {
    const yearData = readList(json, 'yearData', SalesYearDetailItem.fromJson);
    return new CustomerSalesListItem(
      yearData,
      readList(json, 'monthData', SalesMonthDetailItem.fromJson),
    );
  }

  /**
   * The lists are passed on as they are, holding model objects; each element has its own toJson
   * for its written form.
   */
  toJson(): JsonWritten {
    return { yearData: this.yearData, monthData: this.monthData };
  }
}

/**
 * An answer with empty lists is valid and gives empty arrays, not a missing result.
 */
export class CustomerSalesModel extends ResultEnvelope<CustomerSalesListItem> {
  static fromJson(json: JsonObject): CustomerSalesModel {
    return new CustomerSalesModel(
      ResultEnvelope.readSuccess(json),
      readObject(json, 'result', CustomerSalesListItem.fromJson),
    );
  }
}
