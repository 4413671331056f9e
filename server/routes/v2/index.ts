// API version 2: the user record, products and favourites, cards, curbside and order status.
import { randomBytes } from 'node:crypto';

import { Router } from 'express';

import { checkCaller, refuseCaller, requestCustomer } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { message } from '../../data/messages';
import { openBankSession, keepCard } from '../../domain/bank';
import { cardBrand, needsThreeDSecure, readCard } from '../../domain/cards';
import { addressRecord } from '../../domain/addresses';
import { savedCardRecord, userRecord } from '../../domain/customerView';
import { productRecord } from '../../domain/productView';
import { requestLanguage } from '../../lib/language';
import { paginate } from '../../lib/paging';
import { bodyOf, intParam, textParam } from '../../lib/params';
import { done, refuse } from '../../lib/respond';
import { formatDateTime } from '../../lib/time';
import { orderStatus } from '../v1/payment';

/**
 * Serves the customer's account record and addresses, products and favourites, saved cards,
 * curbside arrival and order status. Handlers that depend on an account run checkCaller first and
 * then work on caller.customer, while the product lookup takes a customer if there is one.
 * Favourites are kept in a set on the customer, and cards, addresses and orders in ctx.state
 * filtered by customer id. A refused caller is answered in the shape of the route: a nested
 * response object, a flat result, or whatever refuseCaller sends.
 */
export const FAVORITES_PER_PAGE = 10;

export function v2Routes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/user/my', (req, res) => {
    const language = requestLanguage(req);
    const caller = checkCaller(ctx, req);
    if (!caller.ok) {
      res
        .status(caller.reason === 'invalid-token' ? 401 : 200)
        .json({ response: { status: 'failure', msg: message('loginAgain', language) } });
      return;
    }
    res.json({ response: { status: 'success', msg: '', user: userRecord(caller.customer) } });
  });

  // The bearer's saved home and work addresses.
  router.get('/address/list', (req, res) => {
    const language = requestLanguage(req);
    const caller = checkCaller(ctx, req);
    if (!caller.ok) {
      res
        .status(caller.reason === 'invalid-token' ? 401 : 200)
        .json({ response: { status: 'failure', msg: message('loginAgain', language) } });
      return;
    }
    // Entries that are hidden or have an empty name are left out, and the rest are turned into
    // records for the answer.
    const addressbooks = ctx.state.addresses
      .filter((entry) => entry.customerId === caller.customer.id && !entry.hidden && entry.name)
      .map(addressRecord);
    res.json({ response: { status: 'success', addressbooks } });
  });

  router.get('/items/:id', (req, res) => {
    const language = requestLanguage(req);
    const customer = requestCustomer(ctx, req);
    const product = ctx.catalogue.product(Number(req.params.id));
    // The refusal carries an empty item array, so the key the client reads has the same type as on
    // success.
    if (!product) return refuse(res, 404, message('notFound', language), { item: [] });
    // Without a customer, favorites is undefined, and the record is still built.
    const record = productRecord(product, ctx.catalogue.category(product.categoryId), {
      language,
      base: ctx.address(),
      favorites: customer?.favorites,
      sizesByPosition: true,
    });
    res.json({ item: [record] });
  });

  router.get('/favorites', (req, res) => {
    const language = requestLanguage(req);
    const caller = checkCaller(ctx, req);
    if (!caller.ok) return refuseCaller(req, res, caller.reason);
    const favorites = caller.customer.favorites;
    // Walking the catalogue keeps each product together with its category, which productRecord
    // needs. It also gives catalogue order instead of the order of marking, and drops favourite
    // ids the catalogue no longer holds.
    const products = ctx.catalogue.categories
      .flatMap((category) => category.products.map((product) => ({ category, product })))
      .filter(({ product }) => favorites.has(product.id));
    // Paging comes after the filter, so pages are cut from the favourites and not from the whole
    // catalogue.
    const page = paginate(products, intParam(req.query.page), FAVORITES_PER_PAGE);
    res.json({
      ...page,
      data: page.data.map(({ category, product }) =>
        productRecord(product, category, { language, base: ctx.address(), favorites }),
      ),
    });
  });

  router.post('/favorites', (req, res) => {
    const caller = checkCaller(ctx, req);
    if (!caller.ok) return refuseCaller(req, res, caller.reason);
    const body = bodyOf(req);
    // An id that can't be read as an integer becomes -1, so the lookup receives a number in every
    // case.
    const product = ctx.catalogue.product(intParam(body.product_id) ?? -1);
    if (!product) return refuse(res, 404, message('notFound', requestLanguage(req)));
    // Just true, 1 and '1' mark a favourite. Anything else, including the string 'true' or a
    // missing field, removes it.
    const favorite =
      body.is_favorite === true || body.is_favorite === 1 || body.is_favorite === '1';
    // Adding a present id or deleting an absent one changes nothing, so a client may repeat the
    // call.
    if (favorite) caller.customer.favorites.add(product.id);
    else caller.customer.favorites.delete(product.id);
    done(res);
  });

  router.post('/card/add', (req, res) => {
    const language = requestLanguage(req);
    const body = bodyOf(req);
    const caller = checkCaller(ctx, req, body.user_id);
    if (!caller.ok) {
      const status = caller.reason === 'invalid-token' ? 401 : 200;
      res.status(status).json({ result: false, error: message('notYourAccount', language) });
      return;
    }
    // readCard yields either an error or a card, and the check on the error key decides which. Its
    // error text goes to the client as it is.
    const read = readCard(body, ctx.now());
    if ('error' in read) {
      res.json({ result: false, error: read.error });
      return;
    }
    // The full number is used here to derive the brand, the last four digits and the 3-D Secure
    // flag, and is not copied into this object. The token is 16 random bytes written as 32 hex
    // characters, and /card/delete later finds the card by it.
    const card = {
      customerId: caller.customer.id,
      token: randomBytes(16).toString('hex'),
      type: cardBrand(read.card.number),
      last: read.card.number.slice(-4),
      needsThreeDSecure: needsThreeDSecure(read.card.number),
    };
    // A card that needs 3-D Secure is not kept at this point. It is handed to the bank session
    // with an amount of 0, and the client gets a url instead of a card record. Calling keepCard
    // before this branch would save a card whose confirmation is still open.
    if (card.needsThreeDSecure) {
      const { url } = openBankSession(ctx, {
        kind: 'card',
        customerId: caller.customer.id,
        card,
        amount: 0,
      });
      res.json({ result: true, url, _3ds: true });
      return;
    }
    res.json({ result: true, card: savedCardRecord(keepCard(ctx, card)) });
  });

  router.post('/card/delete', (req, res) => {
    const language = requestLanguage(req);
    const caller = checkCaller(ctx, req);
    if (!caller.ok) {
      const status = caller.reason === 'invalid-token' ? 401 : 200;
      res.status(status).json({ result: false, error: message('logIn', language) });
      return;
    }
    const token = textParam(bodyOf(req).card_token);
    // Both token and owner must match, so another customer's token is answered as cardNotFound.
    const owned = ctx.state.cards.filter(
      (card) => card.token === token && card.customerId === caller.customer.id,
    );
    if (!owned.length) {
      res.json({ result: false, error: message('cardNotFound', language) });
      return;
    }
    // The array is replaced rather than changed in place, so code should read ctx.state.cards
    // afresh instead of holding on to an earlier reference.
    ctx.state.cards = ctx.state.cards.filter((card) => !owned.includes(card));
    res.json({ result: true });
  });

  router.post('/curbside/client_arrive', (req, res) => {
    const language = requestLanguage(req);
    const caller = checkCaller(ctx, req);
    if (!caller.ok) return refuseCaller(req, res, caller.reason, { result: false });
    const orderId = intParam(req.query.order_id);
    const order = ctx.state.orders.find(
      (o) => o.id === orderId && o.customerId === caller.customer.id,
    );
    // The optional chaining catches a missing order as well as one without curbside data. The
    // message then tells them apart: no order gives orderNotFound, while a found order without
    // curbside data or with status 'ca' gives notCurbside.
    if (!order?.curbside || order.status === 'ca') {
      res.json({ result: false, msg: message(order ? 'notCurbside' : 'orderNotFound', language) });
      return;
    }
    // Only the first arrival sets the time and notifies. A repeated call keeps the original time,
    // sends no second notice and still answers success.
    if (!order.curbside.client_arrived) {
      order.curbside.client_arrived = 1;
      order.curbside.client_arrived_at = formatDateTime(ctx.now());
      ctx.flow.notify(order, ['curbside']);
    }
    res.json({ result: true, data: { client_arrived: 1, id: order.id } });
  });

  router.get('/order/status', (req, res) => orderStatus(ctx, req, res));

  return router;
}
