/*
 * Builds the data for the hub's section cards from a fixed table. Each row pairs the card's texts,
 * icon and target page with the state section it describes and a function that turns that
 * section's stored answer into plain JSON. profileCards walks the table, checks in sectionLoads
 * whether the section has answered, and only then hands the JSON to PercentageCalculator. It reads
 * nothing but its two arguments, so the hub can memoize it on the profile state and the
 * translations.
 */
import type { IconName } from '../../const/app_assets';
import { PercentageCalculator } from '../../custom/percentage_calculator';
import type { MyProfileListData } from '../../custom/public_profile_list';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { RouteName } from '../../helpers/route_params';
import { addressGetResponseToJson } from '../../models_response/manage_profile/address/address_response';
import { astronomicGetResponseToJson } from '../../models_response/manage_profile/astronomic/astronomic_get_response';
import { basicInfoGetResponseToJson } from '../../models_response/manage_profile/basic_info/basic_info_get_response';
import { contactGetResponseToJson } from '../../models_response/manage_profile/contact/contact_get_response';
import { familyGetResponseToJson } from '../../models_response/manage_profile/family/family_get_response';
import { hobbiesInterestGetResponseToJson } from '../../models_response/manage_profile/hobbies_interest/hobbies_interest_get_response';
import { introductionGetResponseToJson } from '../../models_response/manage_profile/introduction/introduction_get_response';
import { languageGetResponseToJson } from '../../models_response/manage_profile/language/language_get_response';
import { lifeStyleGetResponseToJson } from '../../models_response/manage_profile/life_style/life_style_get_response';
import { physicalAttributesGetResponseToJson } from '../../models_response/manage_profile/physical_attributes/physical_attributes_get_response';
import { professionalInfoGetResponseToJson } from '../../models_response/manage_profile/professional_info/professional_info_get_response';
import { spiritualSocialGetResponseToJson } from '../../models_response/manage_profile/spiritual_social/spiritual_social_get_response';
import type { ManageProfileCombineState } from '../../redux/libs/manage_profile/manage_profile_state';
import type { SectionField } from '../../redux/libs/manage_profile/manage_profile_sections';

/**
 * A row holds functions instead of finished texts and numbers, because the table is built once at
 * module load, before any state or translation is at hand.
 */
type CardDef = {
  title: (t: AppLocalizations) => string;
  /**
   * Optional: a row without it gives a card whose subtitle is undefined.
   */
  subtitle?: (t: AppLocalizations) => string;
  icon: IconName;
  /**
   * Besides naming the page, this serves as the React key of the card in the hub's list, so two
   * rows must not share a page.
   */
  page: RouteName;
  /**
   * The key under which sectionLoads tracks this section. It must name the same section that model
   * reads, or the percentage would depend on another section's load.
   */
  section: SectionField;
  /** The JSON form of the section's stored answer. */
  model: (profile: ManageProfileCombineState) => Record<string, unknown>;
};

// The hub's thirteen cards, in their order.
const CARDS: readonly CardDef[] = [
  {
    title: (t) => t.my_profile_about,
    subtitle: (t) => t.my_profile_about_subtitle,
    icon: 'icon_left_qoute.png',
    page: 'Introduction',
    section: 'introductionState',
    // The row picks its own converter and response, as the sections' answers differ in shape; the
    // calculator gets just the resulting record.
    model: (p) => introductionGetResponseToJson(p.introductionState.getResponse),
  },
  {
    title: (t) => t.manage_profile_basic_info,
    icon: 'icon_basicInfo.png',
    page: 'BasicInformation',
    section: 'basicInfoState',
    model: (p) => basicInfoGetResponseToJson(p.basicInfoState.getResponse),
  },
  {
    title: (t) => t.manage_profile_professional_info,
    icon: 'icon_job.png',
    page: 'ProfessionalInfo',
    section: 'professionalInfoState',
    model: (p) => professionalInfoGetResponseToJson(p.professionalInfoState.getResponse),
  },
  {
    title: (t) => t.manage_profile_present_address,
    icon: 'icon_presentAddress.png',
    page: 'PresentAddress',
    section: 'presentAddressState',
    // The address sections do not call their answer getResponse as the others do: it is
    // presentAddressGetResponse here and permanentGetResponse in the next row. Both go through the
    // same address converter.
    model: (p) => addressGetResponseToJson(p.presentAddressState.presentAddressGetResponse),
  },
  {
    title: (t) => t.manage_profile_permanent_address,
    icon: 'icon_permanentAddress.png',
    page: 'PermanentAddress',
    section: 'permanentAddressState',
    model: (p) => addressGetResponseToJson(p.permanentAddressState.permanentGetResponse),
  },
  {
    title: (t) => t.public_profile_life_style,
    icon: 'icon_lifeStyle.png',
    page: 'LifeStyle',
    section: 'lifeStyleState',
    model: (p) => lifeStyleGetResponseToJson(p.lifeStyleState.getResponse),
  },
  {
    title: (t) => t.public_profile_Lang,
    icon: 'icon_language.png',
    page: 'Language',
    section: 'languageState',
    model: (p) => languageGetResponseToJson(p.languageState.getResponse),
  },
  {
    title: (t) => t.my_profile_change_your_email,
    icon: 'icon_contactDetails.png',
    page: 'ContactDetails',
    section: 'contactState',
    model: (p) => contactGetResponseToJson(p.contactState.getResponse),
  },
  {
    // The page below has to be spelled exactly as RouteName declares it, so a respelling must
    // change that type and its other uses too.
    title: (t) => t.public_profile_physical_attri,
    icon: 'icon_physicalAttri.png',
    page: 'PhysicalAtrributes',
    section: 'physicalAttrState',
    model: (p) => physicalAttributesGetResponseToJson(p.physicalAttrState.getResponse),
  },
  {
    title: (t) => t.public_profile_hobbies_n_interest,
    icon: 'icon_hobbiesInterest.png',
    page: 'HobbiesInterest',
    section: 'hobbiesInterestState',
    model: (p) => hobbiesInterestGetResponseToJson(p.hobbiesInterestState.getResponse),
  },
  {
    title: (t) => t.my_profile_spiritual_social,
    icon: 'icon_spiritualSocial.png',
    page: 'SpiritualSocial',
    section: 'spiritualSocialState',
    model: (p) => spiritualSocialGetResponseToJson(p.spiritualSocialState.getResponse),
  },
  {
    title: (t) => t.manage_profile_astronomic_info,
    icon: 'icon_astronomy.png',
    page: 'AstronomicInformation',
    section: 'astronomicState',
    model: (p) => astronomicGetResponseToJson(p.astronomicState.getResponse),
  },
  {
    title: (t) => t.manage_profile_family_info,
    icon: 'icon_family.png',
    page: 'FamilyInformation',
    section: 'familyState',
    model: (p) => familyGetResponseToJson(p.familyState.getResponse),
  },
];

/**
 * The cards with their completeness. A section that has not answered in this session counts as
 * empty (0 %), whatever its initial model would say.
 */
export function profileCards(profile: ManageProfileCombineState, t: AppLocalizations): MyProfileListData[] {
  // The result follows the table, one card per row, whatever order the sections answer in. Titles
  // are resolved on this pass, so a change of language takes effect with the next call.
  return CARDS.map((card) => {
    // A section with no entry in sectionLoads gives undefined, which counts as 0 loads and so as
    // unanswered. One completed load is enough: loaded at 1 or 3 both give true.
    const hasAnswered = (profile.sectionLoads[card.section]?.loaded ?? 0) > 0;
    // The model is converted only for a section that has answered; for the others neither the
    // converter nor the calculator runs.
    return {
      title: card.title(t),
      subtitle: card.subtitle?.(t),
      icon: card.icon,
      page: card.page,
      percentage: hasAnswered ? new PercentageCalculator(card.model(profile)).getPercentage() : 0,
    };
  });
}
