/*
 * Checks how eight profile section answers are read from server JSON and written back. Each table
 * row pairs a reader and a writer with one good answer, the JSON it must turn into, and bodies
 * that must be refused with ParseError. One suite runs over the whole table, so covering another
 * section takes a row and no new test code. The tests after it pin the defaults for absent values
 * and what a missing "data" reads as.
 */
import { ParseError } from '../../../repository/http';
import { addressGetResponseToJson, presentAddressGetResponseFromJson } from '../address/address_response';
import {
  basicInfoGetResponseFromJson,
  basicInfoGetResponseToJson,
} from '../basic_info/basic_info_get_response';
import { careerGetResponseFromJson, careerGetResponseToJson } from '../career/career_get_response';
import { contactGetResponseFromJson, contactGetResponseToJson } from '../contact/contact_get_response';
import {
  educationGetResponseFromJson,
  educationGetResponseToJson,
} from '../education/education_get_response';
import {
  introductionGetResponseFromJson,
  introductionGetResponseToJson,
} from '../introduction/introduction_get_response';
import {
  physicalAttributesGetResponseFromJson,
  physicalAttributesGetResponseToJson,
} from '../physical_attributes/physical_attributes_get_response';
import {
  professionalInfoGetResponseFromJson,
  professionalInfoGetResponseToJson,
} from '../professional_info/professional_info_get_response';

/**
 * The wrong rows spread this record and spoil only the date, so it must stay a valid answer
 * itself; otherwise those rows would fail for another reason and prove nothing about the date.
 */
const basicData = {
  firs_name: 'Priya',
  last_name: 'Raman',
  date_of_birth: '1996-07-04',
  onbehalf: { id: 1, name: 'Self' },
  no_of_children: 0,
  gender: 2,
  phone: '+919876543210',
  alternate_phone: null,
  maritial_status: 1,
  photo: 'http://127.0.0.1/demo/photos/member-101.png',
  protect_photo: false,
};

// Each row: a realistic answer, its toJson (keys in order), and answers that must fail the parse.
const models = [
  {
    name: 'basic information',
    read: basicInfoGetResponseFromJson,
    write: basicInfoGetResponseToJson,
    answer: { result: true, data: basicData },
    json: { data: basicData, result: true },
    wrong: [
      { result: true },
      { result: true, data: { ...basicData, date_of_birth: undefined } },
      { result: true, data: { ...basicData, date_of_birth: 'soon' } },
    ],
  },
  {
    name: 'introduction',
    read: introductionGetResponseFromJson,
    write: introductionGetResponseToJson,
    answer: { result: true, data: { introduction: 'Hello' } },
    json: { data: { introduction: 'Hello' }, result: true },
    wrong: [{ result: true, data: { introduction: 5 } }],
  },
  {
    name: 'e-mail',
    read: contactGetResponseFromJson,
    write: contactGetResponseToJson,
    answer: { data: { email: 'priya@example.com' }, result: true },
    json: { result: true, data: { email: 'priya@example.com' } },
    wrong: [{ result: true }, { result: 'yes', data: { email: 'a@b.c' } }],
  },
  {
    name: 'address',
    read: presentAddressGetResponseFromJson,
    write: addressGetResponseToJson,
    answer: {
      result: true,
      data: { postal_code: '600001', city: 'Chennai', state: 'Tamil Nadu', country: 'India' },
    },
    json: {
      data: { country: 'India', state: 'Tamil Nadu', city: 'Chennai', postal_code: '600001' },
      result: true,
    },
    wrong: [{ result: true, data: { country: 101 } }],
  },
  {
    name: 'education',
    read: educationGetResponseFromJson,
    write: educationGetResponseToJson,
    answer: {
      result: true,
      data: [{ present: false, end: 2017, start: 2013, institution: 'AU', degree: 'B.E.', id: 12 }],
    },
    json: {
      data: [{ id: 12, degree: 'B.E.', institution: 'AU', start: 2013, end: 2017, present: false }],
      result: true,
    },
    wrong: [
      { result: true },
      { result: true, data: [{ id: 1, degree: 5 }] },
      { result: true, data: [{ id: 1, present: 'no' }] },
    ],
  },
  {
    name: 'career',
    read: careerGetResponseFromJson,
    write: careerGetResponseToJson,
    answer: {
      result: true,
      data: [{ id: 3, designation: 'Engineer', company: 'Kaveri', start: 2020, present: 1 }],
    },
    json: {
      data: [{ id: 3, designation: 'Engineer', company: 'Kaveri', start: 2020, end: null, present: 1 }],
      result: true,
    },
    wrong: [
      { result: true, data: null },
      { result: true, data: [{ id: 3, start: 20.5 }] },
    ],
  },
  {
    name: 'professional information (numeric texts read as numbers)',
    read: professionalInfoGetResponseFromJson,
    write: professionalInfoGetResponseToJson,
    answer: {
      result: true,
      message: '',
      data: {
        monthly_income: null,
        employed_in: '2',
        annual_income: '4',
        highest_education: 3,
        academia: 'AU',
      },
    },
    json: {
      data: {
        highest_education: 3,
        academia: 'AU',
        employed_in: 2,
        occupation_info: '',
        organization: '',
        annual_income: 4,
        educational_info: '',
        monthly_income: '',
      },
      result: true,
      message: '',
    },
    wrong: [{ result: true, data: { academia: 7 } }],
  },
  {
    name: 'physical attributes (decimals kept as received)',
    read: physicalAttributesGetResponseFromJson,
    write: physicalAttributesGetResponseToJson,
    answer: {
      result: true,
      data: { disability: 0, body_type: '2', blood_group: 1, complexion: 2, weight: '54.50', height: 162.5 },
    },
    json: {
      data: { height: 162.5, weight: '54.50', complexion: 2, blood_group: 1, body_type: 2, disability: 0 },
      result: true,
    },
    wrong: [
      { result: true, data: { complexion: 2.5 } },
      { result: true, data: { height: 'tall' } },
    ],
  },
];

describe.each(models)('$name', ({ read, write, answer, json, wrong }) => {
  test('a realistic answer reads, and writes back with its keys in order', () => {
    // The cast is needed because a row's write has the union of all the writers' types, and such a
    // union takes only an argument that fits every one of them at once.
    const written = (write as (m: unknown) => unknown)(read(answer));
    // Comparing texts makes key order count, which toEqual would ignore. It also shows gaps being
    // filled: the career answer has no end, yet its JSON must carry end: null between start and
    // present.
    expect(JSON.stringify(written)).toBe(JSON.stringify(json));
  });

  // Wrapping each body in a one-element row typed as unknown lets bodies of different shapes share
  // one callback. In the titles %j prints JSON, which drops undefined, so the body with an
  // undefined date shows no date_of_birth at all.
  test.each(wrong.map((body): [unknown] => [body]))('a wrong answer fails the parse: %j', (body) => {
    // The class is checked too, so a TypeError from a reader that stumbled over a missing "data"
    // would still fail the test.
    expect(() => (read as (json: unknown) => unknown)(body)).toThrow(ParseError);
  });
});

test('basic information: absent values read as the section expects', () => {
  const { data } = basicInfoGetResponseFromJson({
    result: true,
    data: { date_of_birth: '1996-07-04 00:00:00', no_of_children: null, protect_photo: null, onbehalf: null },
  });
  // toMatchObject looks only at the keys listed. A null child count becomes 0 and a null
  // protect_photo false, while the absent name and photo become null.
  expect(data).toMatchObject({
    no_of_children: 0,
    protect_photo: false,
    onbehalf: null,
    firs_name: null,
    photo: null,
  });
  // A day is never shifted by the time zone; a date-time gets its ISO "T".
  expect(basicInfoGetResponseToJson({ data, result: true }).data).toMatchObject({
    date_of_birth: '1996-07-04T00:00:00',
  });
  // An id sent as text becomes a number, and a null name becomes '' rather than null. The body
  // also leaves out "result", which this model lets pass.
  const textId = basicInfoGetResponseFromJson({
    data: { date_of_birth: '1996-07-04', onbehalf: { id: '3', name: null } },
  });
  expect(textId.data.onbehalf).toEqual({ id: 3, name: '' });
});

// Basic information, e-mail and education refuse an answer without "data", as their wrong rows
// show; the sections here accept it, so users of the first three must be ready for null.
test('absent "data" reads as the Part of each section says', () => {
  expect(introductionGetResponseFromJson({ result: false }).data).toBeNull();
  expect(presentAddressGetResponseFromJson({ result: false }).data).toBeNull();
  expect(professionalInfoGetResponseFromJson({ result: false }).data).toBeNull();
  // This section gives a full record instead of null: height, weight and disability fall back to
  // 0, the other three to null.
  expect(physicalAttributesGetResponseFromJson({ result: true }).data).toEqual({
    height: 0,
    weight: 0,
    complexion: null,
    blood_group: null,
    body_type: null,
    disability: 0,
  });
});
