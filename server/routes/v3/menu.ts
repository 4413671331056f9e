// The menu by category pages and the product search.
import { Router, type Request, type Response } from 'express';

import { requestCustomer } from '../../auth/caller';
import type { ServerContext } from '../../context';
import { DEFAULT_BRANCH_ID, findBranch, type Branch } from '../../data/branches';
import type { CategoryDef } from '../../data/catalogue';
import { message } from '../../data/messages';
import { areaAt, areaTerms, branchRecord } from '../../domain/branchView';
import { pointOf } from '../../domain/geo';
import { productRecord, productPicture, searchProducts } from '../../domain/productView';
import { VAT_PERCENT } from '../../domain/pricing';
import { requestLanguage } from '../../lib/language';
import { paginate } from '../../lib/paging';
import { intParam, textParam } from '../../lib/params';
import { refuse } from '../../lib/respond';
import { parseTimeParam } from '../../lib/time';

/**
 * The branch a menu call asks for: 0 stands for the default branch. Answers the refusal itself
 * (unknown branch, malformed time) and yields undefined then.
 */
function menuBranch(
  req: Request,
  res: Response,
): { branch: Branch; isDefault: boolean } | undefined {
  const language = requestLanguage(req);
  // Only null counts as malformed; any other result lets the request go on.
  if (parseTimeParam(req.query.time) === null) {
    refuse(res, 400, message('invalidTime', language));
    return undefined;
  }
  // A missing branch_id is treated like 0. Asking for DEFAULT_BRANCH_ID by its own number finds
  // the same branch, but isDefault is then false.
  const id = intParam(req.query.branch_id) ?? 0;
  const branch = findBranch(id === 0 ? DEFAULT_BRANCH_ID : id);
  if (!branch) refuse(res, 404, message('branchNotFound', language));
  // An undefined branch passes through as the result. The 404 has already been sent by then, so
  // callers must return without answering again.
  return branch && { branch, isDefault: id === 0 };
}

/**
 * The menu route has two forms, one page of a single category or the first page of every category
 * with the terms of the branch. The search route returns a shorter product record of its own. Both
 * let menuBranch check branch and time before they do any other catalogue work.
 */
export function menuRoutes(ctx: ServerContext): Router {
  const router = Router();

  router.get('/menu', (req, res) => {
    const language = requestLanguage(req);
    const customer = requestCustomer(ctx, req);
    const chosen = menuBranch(req, res);
    if (!chosen) return;
    const { branch, isDefault } = chosen;
    const view = { language, base: ctx.address(), favorites: customer?.favorites };
    // Shared by both forms of the answer, so a category's first page looks the same in the full
    // menu and when requested alone. Products are paged before being turned into records, so only
    // those on the page are built.
    const page = (category: CategoryDef, number: number) => {
      const items = paginate(category.products, number, ctx.catalogue.perPage);
      return { ...items, data: items.data.map((p) => productRecord(p, category, view)) };
    };

    const categoryId = intParam(req.query.category_id);
    // With a category_id the answer is just that page, without branch, VAT or delivery terms.
    if (categoryId !== undefined) {
      const category = ctx.catalogue.category(categoryId);
      if (!category) return refuse(res, 404, message('notFound', language));
      res.json(page(category, intParam(req.query.page) ?? 1));
      return;
    }

    const point = pointOf(req.query.lat, req.query.lng);
    // Type 'p' skips the area lookup even when a point is given.
    const area = req.query.delivery_type !== 'p' && point ? areaAt(point) : undefined;
    // The area's terms apply only if its own branch is the chosen one. If branch 2 is requested
    // from a point in an area of branch 3, areaTerms gets undefined.
    const servingArea = area?.branchId === branch.id ? area : undefined;
    // The branch record is left out when the default branch was used, yet max_cash_payment still
    // comes from that branch.
    res.json({
      response: {
        ...(isDefault
          ? {}
          : { branch: branchRecord(branch, { language, now: ctx.now(), from: point }) }),
        categories: ctx.catalogue.categories.map((category) => ({
          category: { id: category.id, category: category.name[language] },
          items: page(category, 1),
        })),
        vat: VAT_PERCENT,
        ...areaTerms(servingArea),
        max_cash_payment: branch.maxCashPayment,
      },
    });
  });

  router.get('/categories/products', (req, res) => {
    const language = requestLanguage(req);
    // The branch is only checked here, and the search results don't depend on which one it is.
    if (!menuBranch(req, res)) return;
    const search = textParam(req.query.search) ?? '';
    // The size key carries the price of the first listed size and is missing for products without
    // sizes, so a client has to test for it.
    res.json({
      data: searchProducts(ctx.catalogue, search, language).map(({ category, products }) => ({
        name: category.name[language],
        items: {
          data: products.map((product) => ({
            id: product.id,
            category_id: product.categoryId,
            name: product.name[language],
            image: productPicture(ctx.address(), product.id),
            price: product.price,
            ...(product.sizes?.length ? { size: { price: product.sizes[0].price } } : {}),
            weight: product.weight,
            unit_name: product.unit[language],
            out_of_stock: product.outOfStock ? 1 : 0,
          })),
        },
      })),
    });
  });

  return router;
}
