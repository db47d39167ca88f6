import type { HeaderSet } from '../../service/headers';
import { readProductCategories, type ProductCategory } from '../../service/records/menu';
import type { MultipartPart } from '../../service/multipart';
import { readReply, sendRequest, type Result } from '../../service/request';
import type { ResturantIdentity } from '../resturant/resturantIdentity';

// The requests of the menu and of the product flows that both sides make.

export const headersOf = (identity: ResturantIdentity): HeaderSet => ({
  kind: 'resturant',
  resturantId: identity.id,
  resturantName: identity.name,
});

/** The restaurant's categories with their preset options, in the service's order. */
export async function loadProductStartup(
  identity: ResturantIdentity,
): Promise<Result<ProductCategory[]>> {
  const result = await sendRequest({
    method: 'GET',
    path: '/Resturant/AddNewProductStartup',
    headers: headersOf(identity),
  });
  return readReply(result, readProductCategories);
}

export function postCategory(identity: ResturantIdentity, name: string): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/Resturant/PostCategory',
    headers: headersOf(identity),
    json: { name },
  });
}

/** Creates (`ProductId` 0) or changes a product, with its photos. */
export function uploadProduct(
  identity: ResturantIdentity,
  parts: readonly MultipartPart[],
): Promise<Result<unknown>> {
  return sendRequest({
    method: 'POST',
    path: '/Resturant/AddNewProduct',
    headers: headersOf(identity),
    multipart: parts,
  });
}
