import {
  PackageListResponseSchema,
  type PackageListResponse,
} from '../models_response/package/package_list_response';
import { http } from './http';

export const PackageRepository = {
  /** The packages on sale, in the service's order; parsed whatever the status. */
  fetchPackageList(): Promise<PackageListResponse> {
    return http.get('/packages', PackageListResponseSchema);
  },
};
