import customers from '../../stand_in/fixtures/customers.json';
import users from '../../stand_in/fixtures/users.json';
import { CustomerDetailItem } from '../model/customer_model';
import { decodeJsonObject } from '../model/json/json_value';
import { User } from '../model/login_user';

/** A seeded customer of the stand-in, as the customer list hands it on. */
export function standInCustomer(id: number): CustomerDetailItem {
  const row = customers.customers.find((customer) => customer.id === id);
  if (!row) throw new Error(`the stand-in seeds no customer ${id}`);
  return CustomerDetailItem.fromJson(decodeJsonObject(JSON.stringify(row)));
}

/** A seeded user of the stand-in, as the profile the app stores at sign-in. */
export function standInUser(username: string): User {
  const row = users.find((user) => user.username === username);
  if (!row) throw new Error(`the stand-in seeds no user ${username}`);
  return new User(
    row.id,
    row.username,
    row.name,
    row.emailAddress,
    row.mobilePhone,
    row.role,
    row.rolename,
    row.id,
  );
}
