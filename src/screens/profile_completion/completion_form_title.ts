import type { AppLocalizations } from '../../gen_l10n/app_localizations';

/** The heading of a completion form; a form name the app does not know is shown as it came. */
export function completionFormTitle(form: string, t: AppLocalizations): string {
  switch (form) {
    case 'basic_info':
      return t.manage_profile_basic_info;
    case 'present_address':
      return t.manage_profile_present_address;
    case 'permanent_address':
      return t.manage_profile_permanent_address;
    case 'language':
      return t.public_profile_Lang;
    case 'lifestyle':
      return t.public_profile_life_style;
    case 'physical_attributes':
      return t.public_profile_physical_attri;
    case 'professional_info':
      return t.manage_profile_professional_info;
    case 'astronomic_info':
      return t.manage_profile_astronomic_info;
    case 'spiritual_backgrounds':
      return t.public_profile_spiritual;
    case 'partner_preference':
      return t.my_profile_partner_preference;
    default:
      return form;
  }
}
