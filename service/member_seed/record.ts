import type { Choice } from '../routes/profile_choices';

// One demo member as the service stores them: the facts searches filter on (with the ids of the
// choice lists) and every profile section, already in the words the profile answer shows. A
// section a member never filled is null. Photos are file paths under /demo/photos/.

export type Place = { country: Choice; state: Choice; city: Choice; postalCode: string };

export type MemberRecord = {
  id: number;
  code: string;
  firstName: string;
  lastName: string;
  gender: 'male' | 'female';
  /** A day, "1996-07-04". */
  birthday: string;
  heightCm: number;
  weightKg: number;
  /** 1 free, 2 premium. */
  membership: 1 | 2;
  maritalStatus: Choice;
  children: number;
  onBehalf: Choice;
  religion: Choice;
  caste: Choice;
  subCaste: Choice | null;
  motherTongue: Choice;
  knownLanguages: Choice[];
  present: Place;
  permanent: Place | null;
  photo: string | null;
  /** The member shows the profile photo only to those whose photo request they granted. */
  isPhotoLocked: boolean;
  gallery: string[];
  horoscopeImage: string | null;
  email: string;
  phone: string;
  alternatePhone: string | null;
  /** Days since the member joined: the new-members feed shows the most recent. */
  joinedDaysAgo: number;
  introduction: string | null;
  education: {
    id: number;
    degree: string;
    institution: string;
    start: number;
    end: number;
    present: boolean;
  }[];
  career: {
    id: number;
    designation: string;
    company: string;
    start: number;
    end: number | null;
    present: boolean;
  }[];
  professional: {
    highest_education: string;
    academia: string;
    annual_income: string;
    occupation_info: string;
    organization: string;
    employed_in: string;
    educational_info: string;
    monthly_income: number;
  } | null;
  physical: {
    eye_color: string;
    hair_color: string;
    complexion: string;
    blood_group: string;
    body_type: string;
    body_art: string;
    disability: string;
  } | null;
  hobbies: Record<string, string> | null;
  attitude: { affection: string; humor: string; political_views: string; religious_service: string } | null;
  residence: {
    birth_country: string;
    recidency_country: string;
    growup_country: string;
    immigration_status: string;
  } | null;
  lifestyle: { diet: string; drink: string; smoke: string } | null;
  astrology: {
    time_of_birth: string;
    zodiac: string;
    raahu_kedhu: string;
    chevvai_dhosam: string;
    star: string;
    country_of_birth: string;
    state_of_birth: string;
    city_of_birth: string;
  } | null;
  family: Record<string, string | number> | null;
  partner: Record<string, string | number> | null;
};
