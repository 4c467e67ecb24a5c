/**
 * Steps of the device roads: My devices from the home's device card, a
 * device's row and its management, and waiting for the simulator's records.
 */
import assert from 'node:assert/strict';
import type {Page} from 'playwright-core';
import {closeToasts, visible, type AppSession} from './harness';
import {awaitSimEvents, type SimEvent} from './personalSteps';

/** The test-id start of My devices' rows ("MyProducts-row-0", …). */
export const MY_PRODUCTS_ROW = 'MyProducts-row';
const MANAGE = 'Home-manage-devices-';

/** The row of the device of that name on My devices. */
export const rowOf = async (
  page: Page,
  deviceName: string,
): Promise<string> => {
  const row = page
    .locator(
      `[data-testid^="${MY_PRODUCTS_ROW}-"][data-testid$="-name"]:visible`,
      {hasText: new RegExp(`^${deviceName}$`)},
    )
    .first();
  const id = (await row.getAttribute('data-testid', {timeout: 30000})) ?? '';
  return id.replace(/-name$/, '');
};

/** Opens My devices from the home's device card. */
export const openMyProducts = async (page: Page): Promise<void> => {
  await closeToasts(page);
  await visible(page, 'Home-device-all-products').click({timeout: 30000});
  await visible(page, `${MY_PRODUCTS_ROW}-0`).waitFor({timeout: 30000});
};

/** From the home's device card to the management of the device of that name. */
export const openManagement = async (
  page: Page,
  deviceName: string,
): Promise<void> => {
  await openMyProducts(page);
  const row = await rowOf(page, deviceName);
  await visible(page, `${row}-manage`).click();
  await visible(page, `${MANAGE}title`).waitFor({timeout: 30000});
};

/** Waits until the simulator has recorded `count` events of the kind. */
export const eventsOnceThere = (
  app: AppSession,
  kind: string,
  count = 1,
): Promise<SimEvent[]> => awaitSimEvents(app, kind, count);

/** The back office's address and the headers (the member's bearer among them) as the app sends them. */
export interface BackOfficeAccess {
  base: string;
  headers: Record<string, string>;
}

/**
 * Cancels at the member's request, at the back office, every order still in
 * validation or processing: such orders hold a device checkout back.
 */
export const cancelOpenOrders = async (
  api: BackOfficeAccess,
  customerId: string,
): Promise<void> => {
  const open = (await (
    await fetch(
      `${api.base}/salesOrderManagement/v1/customer/${customerId}/activeOrders`,
      {headers: api.headers},
    )
  ).json()) as {id: string}[];
  assert.ok(open.length > 0);
  for (const {id} of open) {
    const reason = encodeURIComponent("Customer's request");
    const answer = await fetch(
      `${api.base}/salesOrderManagement/v1/salesOrder/${id}/cancellation?reason=${reason}&cancellationReason=${reason}`,
      {method: 'POST', headers: api.headers},
    );
    assert.ok(answer.ok, `${id}: ${answer.status} ${await answer.text()}`);
  }
};

const SLOT_PICKER =
  'EditVantorDeliveryDetailsCard-time-interval-input-form-picker';
export const DELIVERY_PHONE =
  'DeliveryOptionsScreen-form-phone-number-textInput';

/** The delivery options: the second time slot (the first is taken by default) and a contact number. */
export const chooseSlotAndPhone = async (
  page: Page,
  phoneNumber: string,
): Promise<void> => {
  await visible(page, `${SLOT_PICKER}-field`).click({timeout: 30000});
  await visible(page, `${SLOT_PICKER}-option-1`).click({timeout: 10000});
  await visible(page, `${SLOT_PICKER}-modal`).waitFor({
    state: 'hidden',
    timeout: 10000,
  });
  const phone = visible(page, DELIVERY_PHONE);
  await phone.fill(phoneNumber);
  await phone.blur();
};

/** What the delivery options' time-slot field shows. */
export const chosenSlot = (page: Page): Promise<string> =>
  visible(page, `${SLOT_PICKER}-label`).innerText();
