/*
 * Takes a first-time customer through the waitlist once per journey language: the guest's view of
 * the tab, login, the join form, the pending card and the cancellation. Expected labels come from
 * the language's texts, while the branch and type names come from the server's reservation info,
 * so the page is held against both. The reservation read back from the server after submitting
 * supplies the id that links the success message, the card, the cancel request and the final list.
 * The counts of one join and one cancellation rely on journeyTest resetting the server before the
 * test.
 */
import type { APIRequestContext } from '@playwright/test';

import type { RunningServer } from '../server/app';
import type { Customer } from './checkoutHelpers';
import {
  expectApart,
  expectNoCardNumbers,
  keepScreenshotOf,
  logInFromMore,
  recordTexts,
  settled,
  surfaceOpacity,
  tapTab,
  topmost,
  watchSentRequests,
} from './journeyCustomerHelpers';
import {
  allRecordedRequests,
  deviceCustomer,
  dialogButton,
  journeyTest as test,
  JOURNEY_LANGUAGES,
  keepScreenshot,
  openApp,
  type JourneyLanguage,
} from './journeyHelpers';
import { expect } from './serverFixture';
import { serverEquipment } from './startupHelpers';

/** A customer who has never used the app. */
const MOBILE = '+966512347788';
/**
 * Typed into the form and expected unchanged in the join request, so the Arabic run also covers a
 * name in non-Latin letters.
 */
const GUEST_NAME = { en: 'Mona Saleh', ar: 'منى صالح' };
/**
 * Picks the form's entry by test id, so the form has to offer a party of this size.
 */
const PARTY = 3;

/**
 * A branch is identified by id and language together, as its name comes in one entry per language.
 * A type instead carries its labels side by side under `type_en` and `type_ar`, which the index
 * signature allows for.
 */
interface ReservationInfo {
  open_branches: { branch_id: number; language: string; branch_name: string }[];
  types: ({ id: number } & Record<string, string | number>)[];
}

/** What the join form offers, as the server sends it. */
async function reservationInfo(server: RunningServer, request: APIRequestContext) {
  const answer = await request.get(`${server.address}/api/v1/get_reservation_info`);
  return ((await answer.json()) as { info: ReservationInfo }).info;
}

/**
 * Two identifiers with different uses: `id` goes into test ids, the success message and the cancel
 * request, while `whaitlist_id` is the number the card shows after "#".
 */
interface ServerReservation {
  id: number;
  whaitlist_id: string;
  waitlist_status: string;
  people_number: number;
}

/** The customer's reservations as the server holds them, newest first. */
async function serverReservations(
  customer: Customer,
  language: JourneyLanguage,
): Promise<ServerReservation[]> {
  // The user's id goes into the query in addition to the bearer token that `customer.get` sends.
  const { userId } = customer.login;
  const answer = await customer.get(
    `/api/v1/api_reservation_list?user_id=${userId}&language=${language.code}`,
  );
  return answer.info;
}

// The tests are registered while the module loads, one group per language. The journey picks no
// language inside the app: it sets the browser locale, and openApp checks that the layout
// direction follows.
for (const language of JOURNEY_LANGUAGES) {
  test.describe(`in ${language.locale}`, () => {
    test.use({ locale: language.locale });

    test('a new customer joins a branch waitlist and cancels the reservation', async ({
      page,
      brandServer,
      request,
    }, testInfo) => {
      const texts = language.texts;
      // Has to start before the app opens, so that the requests of the first start are part of the
      // final card number check.
      const sent = watchSentRequests(page);
      const info = await reservationInfo(brandServer, request);
      // Matching on the branch id alone could yield the name in the other language, which the
      // branch list on the page would not show.
      const branch = info.open_branches.find(
        (entry) => entry.branch_id === 1 && entry.language === language.code,
      )!;
      // Takes the last type the server offers instead of a fixed id; with three types that is
      // index 2. An empty list would make the next line throw.
      const type = info.types[info.types.length - 1];
      const typeLabel = String(type[`type_${language.code}`]);

      await openApp(page, language);
      // The first start has stored the menu: the next one runs on the server's settings, which
      // offer the waitlist.
      await page.reload();
      // The reload discards the page that openApp checked, so the direction is awaited again
      // before the tab is tapped.
      await expect(page.locator('html')).toHaveAttribute('dir', language.dir);
      await tapTab(page, 'WaitList');
      const tab = page.getByTestId('waitlist-items-screen');
      await expect(tab.getByTestId('reservations-title')).toHaveText(texts.txt_myreservations);
      await expect(tab.getByTestId('reservations-empty')).toContainText(
        texts.txt_sign_up_to_see_waitlis,
      );
      // A count of zero would also hold on a tab that is not drawn yet, so this follows the checks
      // that wait for the title and the sign-up text.
      await expect(tab.getByTestId('waitlist-add')).toHaveCount(0);
      await keepScreenshot(page, testInfo, '01-reservations-guest');

      await logInFromMore(page, language, MOBILE, brandServer.oneTimeCode);
      await tapTab(page, 'WaitList');
      // Looked up afresh after the login; the later checks of the title and the card go through
      // this locator, not through `tab`.
      const reservations = await topmost(page.getByTestId('waitlist-items-screen'));
      await expect(reservations.getByTestId('reservations-empty')).toContainText(
        texts.txt_no_reservations,
      );
      // The "+" stands beside the title, on its trailing side.
      await expectApart(
        reservations.getByTestId('waitlist-add'),
        reservations.getByTestId('reservations-title'),
      );
      await keepScreenshot(page, testInfo, '02-reservations-empty');

      // The join form.
      await reservations.getByTestId('waitlist-add').click();
      const form = page.getByTestId('waitlist-screen');
      const name = form.getByTestId('waitlist-name');
      // Before anything is chosen the fields show their own labels. The same elements are checked
      // again after each choice, so a field that ignores its choice fails there.
      await expect(name).toHaveAttribute('placeholder', texts.txt_waitlist_name);
      await expect(form.getByTestId('waitlist-type-header')).toContainText(texts.txt_waitlist_type);
      await expect(form.getByTestId('waitlist-branch')).toHaveText(texts.txt_waitlist_branch);
      await expect(form.getByTestId('waitlist-people-header')).toContainText(
        texts.txt_waitlist_people,
      );
      // The pane stands on a surface of its own over the dimmed tab.
      await expect.poll(() => surfaceOpacity(name)).toBe(1);
      await keepScreenshotOf(page, testInfo, '03-join-form', name);

      await name.fill(GUEST_NAME[language.code]);
      await form.getByTestId('waitlist-type-header').click();
      // The inner await yields the locator once the opened option has settled, the outer one waits
      // for the click.
      await (await settled(form.getByTestId(`waitlist-type-${type.id}`))).click();
      await expect(form.getByTestId('waitlist-type-header')).toContainText(typeLabel);
      await form.getByTestId('waitlist-branch').click();
      const branchList = page.getByTestId('BranchListScreen');
      await expect(branchList.getByText(branch.branch_name)).toBeVisible();
      await keepScreenshotOf(
        page,
        testInfo,
        '04-branch-list',
        branchList.getByText(branch.branch_name),
      );
      await branchList.getByText(branch.branch_name).click();
      // The whole text is compared here: the branch name replaces the label. The type and people
      // headers are only checked to contain the choice.
      await expect(form.getByTestId('waitlist-branch')).toHaveText(branch.branch_name);
      await form.getByTestId('waitlist-people-header').click();
      await (await settled(form.getByTestId(`waitlist-people-${PARTY}`))).click();
      await expect(form.getByTestId('waitlist-people-header')).toContainText(String(PARTY));
      await keepScreenshotOf(page, testInfo, '05-join-form-filled', name);

      await form.getByTestId('waitlist-submit').click();
      // A ratio of 1 asks for the whole text inside the viewport; plain visibility would also
      // accept a message scrolled out of sight.
      await expect(page.getByText(texts.txt_waitlist_success2)).toBeInViewport({ ratio: 1 });
      const customer = await deviceCustomer(page, brandServer, request);
      // Read only after the success text has appeared, when the server holds the reservation. The
      // list is newest first, so the first entry is the one just made.
      const [reservation] = await serverReservations(customer, language);
      await expect(
        page.getByText(`${texts.txt_waitlist_success} ${reservation.id}`, { exact: true }),
      ).toBeVisible();
      await keepScreenshot(page, testInfo, '06-joined');
      await dialogButton(page, texts.txt_ok).click();

      // Back on the tab, which shows the new reservation once its list is in.
      await expect(form).toHaveCount(0);
      const card = reservations.getByTestId(`reservation-${reservation.id}`);
      await expect(card).toContainText(`#${reservation.whaitlist_id}`);
      // The number after the dash is the count of reservations. Playwright collapses whitespace
      // when it compares a string, so the double space does not matter.
      await expect(reservations.getByTestId('reservations-title')).toHaveText(
        `${texts.txt_myreservations}  - 1`,
      );
      await expect(card.getByTestId('reservation-status')).toHaveText(texts.txt_is_pending);
      await expect(card).toContainText(`${texts.txt_waitlist_branch} - ${branch.branch_name}`);
      await expect(card).toContainText(`${texts.txt_waitlist_type} - ${typeLabel}`);
      await expect(card).toContainText(`${texts.txt_waitlist_people} - ${PARTY}`);
      await keepScreenshot(page, testInfo, '07-reservation-pending');

      // Cancelling it.
      await card.click();
      await expect(page.getByText(texts.txt_cancel_reservation)).toBeInViewport({ ratio: 1 });
      await keepScreenshot(page, testInfo, '08-cancel-dialog');
      await dialogButton(page, texts.txt_yes).click();
      await expect(card.getByTestId('reservation-status')).toHaveText(texts.txt_is_canceled);
      // The cancelled reservation keeps its card in the list, but the card no longer takes a tap.
      await expect(card).toBeDisabled();
      await keepScreenshot(page, testInfo, '09-reservation-canceled');

      // What the server received.
      const equipment = serverEquipment(brandServer, request);
      const joins = await equipment.requests('/api/v1/add_reservation');
      // A submission sent twice would show up here as a second entry.
      expect(joins).toHaveLength(1);
      expect(joins[0]).toMatchObject({
        method: 'POST',
        status: 200,
        body: {
          first_name: GUEST_NAME[language.code],
          phone_number: MOBILE,
          branch: 1,
          type: type.id,
          people_number: PARTY,
          user_id: customer.login.userId,
        },
      });
      // The cancellation is a GET, so its id arrives as query text and is compared as a string,
      // unlike the numbers in the join's JSON body. Matching against an array also fixes its
      // length: exactly one cancellation.
      const cancels = await equipment.requests('/api/v1/api_reservation_cancel');
      expect(cancels).toMatchObject([
        {
          method: 'GET',
          status: 200,
          query: { reservation_id: String(reservation.id), language: language.code },
        },
      ]);
      // Cancelling changes the status and keeps the entry, so the server still lists one
      // reservation.
      expect(await serverReservations(customer, language)).toMatchObject([
        { id: reservation.id, waitlist_status: 'is_canceled', people_number: PARTY },
      ]);
      expectNoCardNumbers([
        ...sent,
        ...recordTexts(await allRecordedRequests(brandServer, request)),
      ]);
    });
  });
}
