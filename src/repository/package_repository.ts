import type { CommonResponse } from '../models_response/common/common_response';
import {
  PackageListResponseSchema,
  type PackageListResponse,
} from '../models_response/package/package_list_response';
import type { PackageHistoryResponse } from '../models_response/package/package_history_response';
import type { PackageDetailsResponse } from '../models_response/package/packge_details_response';
import { http } from './http';

const detailsSchema = () =>
  import('../models_response/package/packge_details_response').then((m) => m.PackageDetailsResponseSchema);
const historySchema = () =>
  import('../models_response/package/package_history_response').then((m) => m.PackageHistoryResponseSchema);
const commonSchema = () =>
  import('../models_response/common/common_response').then((m) => m.CommonResponseSchema);

/** A number as the service reads an amount: 500 as "500.0", 99.5 as "99.5". */
export function amountText(amount: number): string {
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

export const PackageRepository = {
  /** The packages on sale, in the service's order; parsed whatever the status. */
  fetchPackageList(): Promise<PackageListResponse> {
    return http.get('/packages', PackageListResponseSchema);
  },

  fetchPackageDetail(packageId: number | null): Promise<PackageDetailsResponse> {
    return http.post('/package-details', { package_id: packageId }, detailsSchema);
  },

  fetchPackageHistory(page: number): Promise<PackageHistoryResponse> {
    return http.get('/member/package-purchase-history', historySchema, { query: { page } });
  },

  /** Buys a package from the wallet balance; every value goes as text, an absent id as "null". */
  packagePurchase(amount: number, packageId: number | null, paymentMethod: string): Promise<CommonResponse> {
    return http.post(
      '/member/package-purchase',
      { amount: amountText(amount), package_id: String(packageId), payment_method: paymentMethod },
      commonSchema,
    );
  },
};
