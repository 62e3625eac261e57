/*
 * Decides which sections a profile page shows, in what order and under which titles. One table
 * holds the shared sections, and two functions pick from it: one for another member's profile and
 * one for the member's own. The resulting list goes to a component that turns each entry into a
 * collapsible card. The cards get no props here, so the profile data has to reach them by another
 * way.
 */
import { Fragment } from 'react';

import type { IconName } from '../../const/app_assets';
import { MyProfileList } from '../../custom/public_profile_list';
import { PP_AstronomicInfo } from '../public_profile_expandable_cards/pp_astronomic_Info';
import { PP_BasicInformation } from '../public_profile_expandable_cards/pp_basic_information';
import { PP_FamilyInfo } from '../public_profile_expandable_cards/pp_family_info';
import { PP_HobbiesInterest } from '../public_profile_expandable_cards/pp_hobbies_n_interest';
import { PP_Information } from '../public_profile_expandable_cards/pp_introduction';
import { PP_Language } from '../public_profile_expandable_cards/pp_language';
import { PP_LifeStyle } from '../public_profile_expandable_cards/pp_life_style';
import { PP_MyContactDetails } from '../public_profile_expandable_cards/pp_mycontact_details';
import { PP_PermanentAddress } from '../public_profile_expandable_cards/pp_permanent_address';
import { PP_PhysicalAttributes } from '../public_profile_expandable_cards/pp_physical_attri';
import { PP_PresentAddress } from '../public_profile_expandable_cards/pp_present_address';
import { PPProfessionalInfo } from '../public_profile_expandable_cards/pp_professional_info';
import { PP_SpiritualSocial } from '../public_profile_expandable_cards/pp_spiritual_n_social';

/**
 * `title` is also the React key of the card, so two sections in one list must not share a title.
 */
export type Section = { title: string; subtitle?: string; icon: IconName; child: React.ReactNode };

/** The sections of another member's profile, in the page's order. */
const S = {
  // A function, because the subtitle depends on whose profile is shown. Entries without such a
  // difference are plain objects, made once when the module loads and reused in both lists.
  about: (subtitle: string): Section => ({
    title: 'About',
    subtitle,
    icon: 'icon_left_qoute.png',
    child: <PP_Information />,
  }),
  basic: { title: 'Basic Information', icon: 'icon_basicInfo.png', child: <PP_BasicInformation /> },
  professional: { title: 'Professional Info', icon: 'icon_job.png', child: <PPProfessionalInfo /> },
  present: { title: 'Present Address', icon: 'icon_presentAddress.png', child: <PP_PresentAddress /> },
  permanent: {
    title: 'Permanent Address',
    icon: 'icon_permanentAddress.png',
    child: <PP_PermanentAddress />,
  },
  physical: {
    title: 'Physical Attributes',
    icon: 'icon_physicalAttri.png',
    child: <PP_PhysicalAttributes />,
  },
  language: { title: 'Language', icon: 'icon_language.png', child: <PP_Language /> },
  // The title is passed in since the two pages word it differently, 'Hobbies & Interest' against
  // 'Hobbies And Interest'; the same goes for `spiritual`.
  hobbies: (title: string): Section => ({
    title,
    icon: 'icon_hobbiesInterest.png',
    child: <PP_HobbiesInterest />,
  }),
  spiritual: (title: string): Section => ({
    title,
    icon: 'icon_spiritualSocial.png',
    child: <PP_SpiritualSocial />,
  }),
  lifeStyle: { title: 'Life Style', icon: 'icon_lifeStyle.png', child: <PP_LifeStyle /> },
  astronomic: { title: 'Astronomic Information', icon: 'icon_astronomy.png', child: <PP_AstronomicInfo /> },
  family: { title: 'Family Information', icon: 'icon_family.png', child: <PP_FamilyInfo /> },
  // The content comes from the caller: another member's page passes its own node, while the own
  // profile uses the editable list's contact card.
  contact: (child: React.ReactNode): Section => ({
    title: 'Contact Details',
    icon: 'icon_contactDetails.png',
    child,
  }),
} satisfies Record<string, Section | ((arg: never) => Section)>;

/**
 * The sections of another member's profile, in the page's order. Without an on-behalf name the
 * About subtitle is "On Behalf " alone.
 */
export function memberSections(
  onBehalf: string | null | undefined,
  contact: React.ReactNode | null,
): Section[] {
  // The contact section sits between language and astronomic information, and appears only when
  // `contact` is given: 13 sections with it, 12 without. With null the spread adds nothing, so no
  // empty card is left.
  return [
    S.about(`On Behalf ${onBehalf ?? ''}`),
    S.basic,
    S.professional,
    S.present,
    S.permanent,
    S.lifeStyle,
    S.language,
    ...(contact ? [S.contact(contact)] : []),
    S.astronomic,
    S.spiritual('Spiritual & Social Background'),
    S.family,
    S.hobbies('Hobbies & Interest'),
    S.physical,
  ];
}

/** The sections of the member's own profile, with its own order and titles. */
export function ownSections(): Section[] {
  // Has the same 13 sections as a member's profile with contact details, but contact is not
  // optional here and comes fourth. A new section has to be added to both lists if both pages
  // should show it.
  return [
    S.about('On Behalf: Selfs'),
    S.basic,
    S.professional,
    S.contact(<PP_MyContactDetails />),
    S.present,
    S.physical,
    S.language,
    S.hobbies('Hobbies And Interest'),
    S.spiritual('Spiritual And Social Background'),
    S.lifeStyle,
    S.astronomic,
    S.permanent,
    S.family,
  ];
}

/** The sections as collapsible cards, the first one spaced as the first of a list. */
export function SectionCards({ sections }: { sections: Section[] }) {
  // Only the first card is passed its index; the others get an empty options object. Keys come
  // from titles, not positions, so a card keeps its identity when the contact section appears or
  // goes and shifts the ones after it.
  return (
    <>
      {sections.map((s, index) => (
        <Fragment key={s.title}>
          {MyProfileList.getExpandableWidget(
            {
              expandableTitle: s.title,
              expandableSubtitle: s.subtitle,
              expandableIcon: s.icon,
              expandableChild: s.child,
            },
            index === 0 ? { index } : {},
          )}
        </Fragment>
      ))}
    </>
  );
}
