/*
 * Builds the starting profile sections of the demo members as a Map keyed by member id. Each
 * member is turned into one SectionsOne record: the basic data comes from the member, the rest is
 * fixed sample content. Members of kind 'incomplete' get null, an empty list or an empty address
 * instead of that content.
 */
import { members, type DemoMember } from '../demo_members';
import type { ScenarioName } from '../world';

// The demo members' basic information, introduction, addresses, education, career, professional
// information and physical attributes, as the service stores them. The complete member has every
// section filled; the incomplete member has only what sign-up asks for.

export type StoredAddress = {
  /**
   * Holds names, not ids, which is the form addressFromIds produces; null stands for a part that
   * was not given.
   */
  country: string | null;
  state: string | null;
  city: string | null;
  postal_code: string | null;
};

/**
 * The two lists mark a current entry differently: `present` is a boolean in education but a number
 * in career, so the values can't be swapped between them.
 */
export type SectionsOne = {
  basic: {
    firstName: string;
    lastName: string;
    dateOfBirth: string;
    onBehalfId: number | null;
    children: number;
    gender: number;
    phone: string;
    alternatePhone: string | null;
    maritalStatusId: number | null;
    photo: string | null;
    isPhotoProtected: boolean;
    photoUploads: number;
  };
  introduction: string | null;
  email: string;
  present: StoredAddress;
  permanent: StoredAddress;
  education: {
    id: number;
    degree: string;
    institution: string;
    start: number;
    end: number | null;
    present: boolean;
  }[];
  career: {
    id: number;
    designation: string;
    company: string;
    start: number;
    /**
     * The seeded current job has null here together with `present` 1.
     */
    end: number | null;
    present: number;
  }[];
  professional: Record<string, string | number | null> | null;
  physical: Record<string, string | number | null> | null;
};

/**
 * Spread into a new object at each use, so the two addresses of a member never share one object
 * and changing one leaves the other alone.
 */
const NO_ADDRESS: StoredAddress = { country: null, state: null, city: null, postal_code: null };

function seedOne(member: DemoMember): SectionsOne {
  // Only the first word is the first name: 'A B C' gives 'A' and 'B C', and a one-word name leaves
  // the last name as ''.
  const [firstName = '', ...rest] = member.name.split(' ');
  const isFilled = member.kind !== 'incomplete';
  const home: StoredAddress = {
    country: 'India',
    state: 'Tamil Nadu',
    city: 'Chennai',
    postal_code: '600001',
  };
  // Entry ids come from the member id: member 7 gets 71 and 72 in education and 71 in career. They
  // differ between members within one list, but the same number can occur in both lists.
  return {
    basic: {
      firstName,
      lastName: rest.join(' '),
      dateOfBirth: member.birthday,
      onBehalfId: 1,
      children: 0,
      gender: member.gender === 'male' ? 1 : 2,
      phone: member.phone,
      alternatePhone: null,
      maritalStatusId: member.maritalStatus.id,
      photo: member.photo,
      isPhotoProtected: false,
      photoUploads: 0,
    },
    introduction: isFilled
      ? `Hello, I am ${firstName}. Family comes first for me; I enjoy music and travel.`
      : null,
    email: member.email,
    present: isFilled ? home : { ...NO_ADDRESS },
    permanent: isFilled
      ? { country: 'India', state: 'Tamil Nadu', city: 'Madurai', postal_code: '625001' }
      : { ...NO_ADDRESS },
    education: isFilled
      ? [
          {
            id: member.id * 10 + 1,
            degree: 'B.E. Computer Science',
            institution: 'Anna University',
            start: 2013,
            end: 2017,
            present: false,
          },
          {
            id: member.id * 10 + 2,
            degree: 'M.B.A.',
            institution: 'University of Madras',
            start: 2018,
            end: 2020,
            present: false,
          },
        ]
      : [],
    career: isFilled
      ? [
          {
            id: member.id * 10 + 1,
            designation: 'Software Engineer',
            company: 'Kaveri Systems',
            start: 2020,
            end: null,
            present: 1,
          },
        ]
      : [],
    // Some ids and amounts are stored as text, as the real service sends them.
    professional: isFilled
      ? {
          highest_education: 3,
          academia: 'Anna University',
          annual_income: '4',
          occupation_info: 'Builds payment software',
          organization: 'Kaveri Systems',
          employed_in: '1',
          educational_info: 'Engineering and management',
          monthly_income: 85000,
        }
      : null,
    physical: isFilled
      ? { height: 162.5, weight: '54.5', complexion: 2, blood_group: 1, body_type: 2, disability: 0 }
      : null,
  };
}

export function seedSectionsOne(_scenario: ScenarioName): Map<number, SectionsOne> {
  // The records are built anew on every call, so edits to one seeded Map do not leak into the
  // next.
  return new Map(members().map((member) => [member.id, seedOne(member)]));
}
