import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { memberFacts } from '../../helpers/member_facts';
import type { ActiveMemberData } from '../../models_response/home/home_response';
import type { AppState } from '../../redux/app/app_state';
import { selectIsFullProfileShow } from '../../redux/libs/feature/feature_state';

/** The package name that, with the service's full-profile switch on, keeps profiles and interests shut. */
export const FREE_PACKAGE = 'Free';
/** What the dashboard writes as the expiry of a package that has run out. */
export const EXPIRED = 'Expired';

export type HomeViewModel = {
  fullProfileShow: boolean;
  packageName: string | null;
  packageExpiry: string | null;
};

export function homeViewModelFromStore(state: AppState): HomeViewModel {
  const info = state.accountState.profileData?.currentPackageInfo ?? null;
  return {
    fullProfileShow: selectIsFullProfileShow(state),
    packageName: info?.packageName ?? null,
    packageExpiry: info?.packageExpiry ?? null,
  };
}

/**
 * True when a free member may not open full profiles or express interest. While the feature check
 * or the dashboard has not answered the gate stays open.
 */
export function isFreeGateShut(vm: HomeViewModel): boolean {
  return vm.fullProfileShow && vm.packageName === FREE_PACKAGE;
}

export type HeartLook = 'expired' | 'loading' | 'outline' | 'filled';

/** How a card's heart is drawn: an expired package wins over a request under way. */
export function heartLook(vm: HomeViewModel, isLoading: boolean, member: ActiveMemberData): HeartLook {
  if (vm.packageExpiry === EXPIRED) return 'expired';
  if (isLoading) return 'loading';
  return member.interestStatus === 'no interest' ? 'outline' : 'filled';
}

/** "<age> yrs, <height> cms" in the member's language; a missing fact is left out with its unit. */
export function cardFacts(member: Pick<ActiveMemberData, 'age' | 'height'>, t: AppLocalizations): string {
  return memberFacts(t, { age: member.age, height: member.height });
}
