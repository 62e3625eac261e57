/*
 * Turns the service's answer for one member's profile into a camelCase model. Each part of the
 * profile has its own schema, and the data schema puts them together, wrapping optional parts in
 * section so that a missing or null part becomes null. That leniency ends at the wrapper: a part
 * that is present but malformed fails the parse of the whole answer. Inner transforms run first,
 * so the outer one moves finished records and renames the top-level keys alone.
 */
import { z } from 'zod';

import { parseWith } from '../../repository/http';
import { flag, numOrText, optBool, optInt, optText, requiredList } from '../json_fields';
import { ProfessionalInfoDataSchema } from '../manage_profile/professional_info/professional_info_get_response';
import { isoDateText } from './iso_date';

// Another member's full profile. Sections the member has not filled may be missing or null;
// the education, career and gallery lists must be there (empty when there is nothing), and so
// must the birth date and the "on behalf" record of a present basic-information section.

/** A nested record that may be missing or null. */
const section = <T extends z.ZodType>(schema: T) =>
  schema.nullish().transform((v): z.output<T> | null => v ?? null);

/** An id with a name: the mother tongue, each known language, the "on behalf" value. */
export const MotherTongueSchema = z.object({ id: numOrText(), name: optText() });

/**
 * No transform is needed, since the single key is the same in the JSON and in the model.
 */
export const IntroductionSchema = z.object({ introduction: optText() });

/**
 * The date and the on-behalf record are not wrapped in section, so they are demanded whenever the
 * section itself is there. A null basic_info gives a null basicInfo, but an empty object fails the
 * whole profile. For the date, "1996-07-04" passes and is kept as that text, while "04/07/1996" is
 * refused. The keys firs_name and martial_status must keep these spellings, because zod drops keys
 * the schema does not name; the second one leaves the transform as maritalStatus.
 */
export const BasicInfoSchema = z
  .object({
    firs_name: optText(),
    last_name: optText(),
    age: numOrText(),
    religion: optText(),
    caste: optText(),
    date_of_birth: isoDateText(),
    onbehalf: MotherTongueSchema,
    no_of_children: numOrText(),
    gender: optText(),
    phone: optText(),
    martial_status: optText(),
    photo: optText(),
  })
  .transform((d) => ({
    firsName: d.firs_name,
    lastName: d.last_name,
    age: d.age,
    religion: d.religion,
    caste: d.caste,
    /** The ISO 8601 text as sent, checked to be a date. */
    dateOfBirth: d.date_of_birth,
    onbehalf: d.onbehalf,
    noOfChildren: d.no_of_children,
    gender: d.gender,
    phone: d.phone,
    maritalStatus: d.martial_status,
    photo: d.photo,
  }));

/**
 * Serves both the present and the permanent address, so a change here affects the two alike.
 */
export const EntAddressSchema = z
  .object({ country: optText(), state: optText(), city: optText(), postal_code: optText() })
  .transform((d) => ({ country: d.country, state: d.state, city: d.city, postalCode: d.postal_code }));

export const ContactDetailsSchema = z
  .object({ email: optText(), phone: optText(), alternate_phone: optText() })
  .transform((d) => ({ email: d.email, phone: d.phone, alternatePhone: d.alternate_phone }));

/**
 * Height and weight are read with numOrText here, whereas the partner expectation reads its own
 * height and weight with optInt. Code that compares the two has to allow for the different types.
 */
export const PhysicalAttributesSchema = z
  .object({
    height: numOrText(),
    weight: numOrText(),
    eye_color: optText(),
    hair_color: optText(),
    complexion: optText(),
    blood_group: optText(),
    body_type: optText(),
    body_art: optText(),
    disability: optText(),
  })
  .transform((d) => ({
    height: d.height,
    weight: d.weight,
    eyeColor: d.eye_color,
    hairColor: d.hair_color,
    complexion: d.complexion,
    bloodGroup: d.blood_group,
    bodyType: d.body_type,
    bodyArt: d.body_art,
    disability: d.disability,
  }));

/**
 * The three keys with an underscore are taken out and renamed, and the other seven pass through
 * the rest spread under their own names. A new snake_case key would slip through unrenamed unless
 * it is taken out here as well.
 */
export const HobbiesInterestSchema = z
  .object({
    hobbies: optText(),
    interests: optText(),
    music: optText(),
    books: optText(),
    movies: optText(),
    tv_shows: optText(),
    sports: optText(),
    fitness_activities: optText(),
    cuisines: optText(),
    dress_styles: optText(),
  })
  .transform(({ tv_shows, fitness_activities, dress_styles, ...rest }) => ({
    ...rest,
    tvShows: tv_shows,
    fitnessActivities: fitness_activities,
    dressStyles: dress_styles,
  }));

// Checked, though no page shows them.
const AttitudeBehaviorSchema = z.object({
  affection: optText(),
  humor: optText(),
  political_views: optText(),
  religious_service: optText(),
});
/**
 * There is no transform here or in the attitude section, so the nested fields keep their JSON
 * names in the model: residenceInfo.birth_country, not birthCountry.
 */
const ResidenceInfoSchema = z.object({
  birth_country: optText(),
  recidency_country: optText(),
  growup_country: optText(),
  immigration_status: optText(),
});
/**
 * One entry of the required education list. The start and end go through numOrText, so a caller
 * should not count on a number.
 */
const EducationSchema = z.object({
  id: numOrText(),
  degree: optText(),
  institution: optText(),
  start: numOrText(),
  end: numOrText(),
  present: optBool(),
});
/**
 * Same shape as an education entry, with designation and company in place of degree and
 * institution.
 */
const CareerSchema = z.object({
  id: numOrText(),
  designation: optText(),
  company: optText(),
  start: numOrText(),
  end: numOrText(),
  present: optBool(),
});

/**
 * Religion and caste also occur in the basic information. The two sections are read independently
 * and nothing here checks that they agree.
 */
export const SpiritualBackgroundsSchema = z
  .object({ religion: optText(), caste: optText(), sub_caste: optText() })
  .transform((d) => ({ religion: d.religion, caste: d.caste, subCaste: d.sub_caste }));

export const LifestylesSchema = z.object({ diet: optText(), drink: optText(), smoke: optText() });

/**
 * The time of birth is plain optional text and is not checked as a time, unlike the birth date in
 * the basic information.
 */
export const AstrologiesSchema = z
  .object({
    time_of_birth: optText(),
    zodiac: optText(),
    raahu_kedhu: optText(),
    chevvai_dhosam: optText(),
    star: optText(),
    horoscope_image: optText(),
    country_of_birth: optText(),
    state_of_birth: optText(),
    city_of_birth: optText(),
  })
  .transform((d) => ({
    timeOfBirth: d.time_of_birth,
    zodiac: d.zodiac,
    raahuKedhu: d.raahu_kedhu,
    chevvaiDhosam: d.chevvai_dhosam,
    star: d.star,
    horoscopeImage: d.horoscope_image,
    countryOfBirth: d.country_of_birth,
    stateOfBirth: d.state_of_birth,
    cityOfBirth: d.city_of_birth,
  }));

/**
 * The sibling counts are read as integers, but the total asset value is text. No rule ties the
 * counts together, so brothersMarried may exceed noOfBrothers without failing the parse.
 */
export const FamiliesInformationSchema = z
  .object({
    father: optText(),
    mother: optText(),
    father_title: optText(),
    mother_title: optText(),
    family_value: optText(),
    family_status: optText(),
    family_type: optText(),
    family_god: optText(),
    father_occupation_details: optText(),
    mother_occupation_details: optText(),
    no_of_brothers: optInt(),
    brothers_married: optInt(),
    no_of_sisters: optInt(),
    sisters_married: optInt(),
    asset_details: optText(),
    ancestral_place: optText(),
    total_asset_value: optText(),
  })
  .transform((d) => ({
    father: d.father,
    mother: d.mother,
    fatherTitle: d.father_title,
    motherTitle: d.mother_title,
    familyValue: d.family_value,
    familyStatus: d.family_status,
    familyType: d.family_type,
    familyGod: d.family_god,
    fatherOccupationDetails: d.father_occupation_details,
    motherOccupationDetails: d.mother_occupation_details,
    noOfBrothers: d.no_of_brothers,
    brothersMarried: d.brothers_married,
    noOfSisters: d.no_of_sisters,
    sistersMarried: d.sisters_married,
    assetDetails: d.asset_details,
    ancestralPlace: d.ancestral_place,
    totalAssetValue: d.total_asset_value,
  }));

/**
 * The marital status key is marital_status here but martial_status in the basic information, so
 * the two schemas cannot share a field definition.
 */
export const PartnerExpectationSchema = z
  .object({
    general: optText(),
    height: optInt(),
    weight: optInt(),
    marital_status: optText(),
    children_acceptable: optText(),
    religion: optText(),
    caste: optText(),
    education: optText(),
    profession: optText(),
    smoking_acceptable: optText(),
    drinking_acceptable: optText(),
    body_type: optText(),
    language: optText(),
    preferred_countries: optText(),
    preferred_states: optText(),
    complexion: optText(),
  })
  .transform((d) => ({
    general: d.general,
    height: d.height,
    weight: d.weight,
    maritalStatus: d.marital_status,
    childrenAcceptable: d.children_acceptable,
    religion: d.religion,
    caste: d.caste,
    education: d.education,
    profession: d.profession,
    smokingAcceptable: d.smoking_acceptable,
    drinkingAcceptable: d.drinking_acceptable,
    bodyType: d.body_type,
    language: d.language,
    preferredCountries: d.preferred_countries,
    preferredStates: d.preferred_states,
    complexion: d.complexion,
  }));

/**
 * One gallery entry, reduced to its image path; other keys of the entry are dropped.
 */
export const PhotoGallerySchema = z
  .object({ image_path: optText() })
  .transform((d) => ({ imagePath: d.image_path }));

/**
 * Three kinds of field meet here. Those in section may be missing or null and then become null,
 * those in requiredList must be present, and the rest are single values with their own readers.
 * The known languages are a list inside section, so an absent list is null rather than empty and
 * callers must check before looping. For example, an answer without astrology still parses with
 * astrology null, but one whose basic_info lacks its birth date yields no profile at all.
 */
export const PublicProfileDataSchema = z
  .object({
    introduction: section(IntroductionSchema),
    basic_info: section(BasicInfoSchema),
    is_horoscope_requested: flag(),
    present_address: section(EntAddressSchema),
    permanent_address: section(EntAddressSchema),
    contact_details: section(ContactDetailsSchema),
    education: requiredList(EducationSchema),
    career: requiredList(CareerSchema),
    physical_attributes: section(PhysicalAttributesSchema),
    known_languages: section(z.array(MotherTongueSchema)),
    mother_tongue: section(MotherTongueSchema),
    hobbies_interest: section(HobbiesInterestSchema),
    attitude_behavior: section(AttitudeBehaviorSchema),
    residence_info: section(ResidenceInfoSchema),
    spiritual_backgrounds: section(SpiritualBackgroundsSchema),
    lifestyles: section(LifestylesSchema),
    astrology: section(AstrologiesSchema),
    families_information: section(FamiliesInformationSchema),
    partner_expectation: section(PartnerExpectationSchema),
    photo_gallery: requiredList(PhotoGallerySchema),
    profile_match: optInt(),
    view_contact_check: optBool(),
    professional_info: section(ProfessionalInfoDataSchema),
  })
  .transform((d) => ({
    introduction: d.introduction,
    basicInfo: d.basic_info,
    isHoroscopeRequested: d.is_horoscope_requested,
    presentAddress: d.present_address,
    permanentAddress: d.permanent_address,
    contactDetails: d.contact_details,
    // Education, career, attitude and residence: no page shows them, and the state leaves them out.
    education: d.education,
    career: d.career,
    attitudeBehavior: d.attitude_behavior,
    residenceInfo: d.residence_info,
    physicalAttributes: d.physical_attributes,
    knownLanguages: d.known_languages,
    motherTongue: d.mother_tongue,
    hobbiesInterest: d.hobbies_interest,
    spiritualBackgrounds: d.spiritual_backgrounds,
    lifestyles: d.lifestyles,
    astrology: d.astrology,
    familiesInformation: d.families_information,
    partnerExpectation: d.partner_expectation,
    photoGallery: d.photo_gallery,
    /** The match with the signed-in member, in per cent. */
    profileMatch: d.profile_match,
    /** True once the signed-in member has paid a contact view for this member. */
    viewContactCheck: d.view_contact_check,
    professionalInfo: d.professional_info,
  }));

/**
 * The data is not optional, so an answer carrying just a result fails the parse instead of giving
 * an empty profile.
 */
export const PublicProfileResponseSchema = z.object({
  result: optBool(),
  data: PublicProfileDataSchema,
});

/**
 * These types are inferred from the schemas' output, after the transforms, so they carry the
 * camelCase names and follow any schema change by themselves.
 */
export type PublicProfileData = z.infer<typeof PublicProfileDataSchema>;
export type PublicProfileResponse = z.infer<typeof PublicProfileResponseSchema>;
export type BasicInfo = z.infer<typeof BasicInfoSchema>;
/**
 * Also the type of the on-behalf value and of each known language, which use the same schema.
 */
export type MotherTongue = z.infer<typeof MotherTongueSchema>;

export function publicProfileResponseFromJson(json: unknown): PublicProfileResponse {
  return parseWith(PublicProfileResponseSchema, json, 'public profile');
}
