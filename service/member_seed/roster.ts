/*
 * Holds the demo members as compact tuples and turns them into named objects once, when the module
 * loads. Row fixes the position of each fact, ROWS lists the people, and ROSTER maps every tuple
 * to a RosterEntry in the same order. Readers use ROSTER alone, since the tuples are not exported.
 * The import is type-only, so nothing from the communities module is loaded at run time on its
 * account.
 */
import type { CommunityKey } from './communities';

// Who the demo members are: name, gender, community and home city (ids of the service's city
// list). Everything else about them is filled in by the seed from these facts. Ids 101 to 104 are
// the demo sign-ins; the first cards each of them sees (201 for Priya) stay as they were.

export type RosterEntry = {
  /**
   * Other code relies on particular values: account.ts keys its dashboards by member id and gives
   * 101 a dashboard that changes with the scenario, so renumbering a row can detach such
   * behaviour.
   */
  id: number;
  /**
   * May hold two words, as in "Mohamed Irfan" (209), so a joined full name cannot be split back at
   * its first space.
   */
  firstName: string;
  lastName: string;
  gender: 'male' | 'female';
  /**
   * Checked at compile time: a misspelt key in a row fails the type check, unlike a wrong city id,
   * which is just a number.
   */
  community: CommunityKey;
  /**
   * Must exist in the look-up lists: placeOf in places.ts throws for an id it cannot find there.
   */
  cityId: number;
  /**
   * An id, not a label; undefined stands for never married.
   */
  maritalStatusId?: number;
};

/**
 * Order matters, because the mapping below unpacks by position. Swapping the two names, or the
 * city and marital ids, would still compile, as their types match.
 */
type Row = [number, string, string, 'm' | 'f', CommunityKey, number, number?];

// city ids: 3659 Chennai, 3730 Madurai, 3647 Coimbatore, 3750 Tiruchirappalli, 3740 Salem,
// 3755 Tirunelveli, 3670 Erode, 3765 Vellore, 3745 Thanjavur, 1903 Kochi, 1910 Thiruvananthapuram,
// 1905 Kozhikode, 1701 Bengaluru, 1702 Mysuru, 3101 Puducherry, 48001 Colombo, 48101 Jaffna,
// 49001 Singapore, 49101 Kuala Lumpur, 49201 Dubai. Marital status: 2 Divorced, 3 Widowed,
// 4 Awaiting Divorce, 5 Separated (none given: never married).
const ROWS: Row[] = [
  [101, 'Priya', 'Raman', 'f', 'pillai', 3659],
  [102, 'Arun', 'Kumar', 'm', 'pillai', 3659],
  [103, 'Meena', 'Sundar', 'f', 'mudaliar', 3730],
  [104, 'Karthik', 'Vel', 'm', 'gounder', 3647],
  [201, 'Vikram', 'Sharma', 'm', 'iyer', 3659],
  [202, 'Lakshmi', 'Narayan', 'f', 'mudaliar', 3659],
  [203, 'Suresh', 'Babu', 'm', 'chettiar', 49001, 2],
  [204, 'Divya', 'Krishnan', 'f', 'nair', 1903],
  [205, 'Rahul', 'Menon', 'm', 'nair', 49201],
  [206, 'Anitha', 'Joseph', 'f', 'catholic', 3659],
  [207, 'Karthikeyan', 'Palanisamy', 'm', 'gounder', 3647],
  [208, 'Janani', 'Subramanian', 'f', 'iyer', 3659],
  [209, 'Mohamed Irfan', 'Basha', 'm', 'muslim', 3659],
  [210, 'Kowsalya', 'Ramasamy', 'f', 'gounder', 3670],
  [211, 'Arvind', 'Shanmugam', 'm', 'mudaliar', 1701],
  [212, 'Ayesha', 'Farook', 'f', 'muslim', 3730],
  [213, 'Senthil', 'Kumaran', 'm', 'pillai', 3730],
  [214, 'Meenakshi', 'Alagappan', 'f', 'chettiar', 3659],
  [215, 'Naveen', 'Naidu', 'm', 'naidu', 1701],
  [216, 'Harini', 'Venkataraman', 'f', 'iyer', 3647],
  [217, 'Jerome', 'Xavier', 'm', 'catholic', 3750],
  [218, 'Parvathy', 'Nair', 'f', 'nair', 1910],
  [219, 'Muthuraman', 'Pandian', 'm', 'thevar', 3730],
  [220, 'Swathi', 'Rao', 'f', 'naidu', 3659],
  [221, 'Srikanth', 'Rangarajan', 'm', 'iyengar', 1701],
  [222, 'Fathima', 'Sheriff', 'f', 'muslim', 3659, 3],
  [223, 'Samuel', 'Devadoss', 'm', 'csi', 3755],
  [224, 'Nandhini', 'Kandasamy', 'f', 'gounder', 3740],
  [225, 'Rajesh', 'Pandian', 'm', 'nadar', 3755],
  [226, 'Sowmya', 'Raghavan', 'f', 'iyengar', 3659],
  [227, 'Arjun', 'Nair', 'm', 'nair', 1701],
  [228, 'Preethi', 'Balasubramanian', 'f', 'mudaliar', 3765],
  [229, 'Imran', 'Khan', 'm', 'muslim', 3765],
  [230, 'Keerthana', 'Chowdary', 'f', 'naidu', 3647],
  [231, 'Palaniappan', 'Ramanathan', 'm', 'chettiar', 3659],
  [232, 'Sharon', 'Fernando', 'f', 'catholic', 48001],
  [233, 'Ganesh', 'Selvaraj', 'm', 'nadar', 3659],
  [234, 'Meera', 'Menon', 'f', 'nair', 1905],
  [235, 'Hari', 'Krishnamurthy', 'm', 'iyer', 3745],
  [236, 'Sneha', 'Kothari', 'f', 'jain', 3659],
  [237, 'Dinesh', 'Sivakumar', 'm', 'mudaliar', 3659, 2],
  [238, 'Revathi', 'Sundaram', 'f', 'pillai', 3755],
  [239, 'Vishnu', 'Kurup', 'm', 'nair', 1903],
  [240, 'Nithya', 'Shanmugam', 'f', 'mudaliar', 3101],
  [241, 'Abdul Rahman', 'Sheriff', 'm', 'muslim', 49201],
  [242, 'Mahalakshmi', 'Rajan', 'f', 'nadar', 3730],
  [243, 'Manikandan', 'Periyasamy', 'm', 'gounder', 3647],
  [244, 'Evangeline', 'Samuel', 'f', 'csi', 3659],
  [245, 'Rohit', 'Bafna', 'm', 'jain', 1701],
  [246, 'Gayathri', 'Natarajan', 'f', 'iyer', 1701],
  [247, 'Saravanan', 'Murugan', 'm', 'pillai', 3740],
  [248, 'Anjali', 'Pillai', 'f', 'nair', 1903, 4],
  [249, 'Tom', 'Mathew', 'm', 'catholic', 1903],
  [250, 'Vaishnavi', 'Parthasarathy', 'f', 'iyengar', 3659],
  [251, 'Sai Chaitanya', 'Ramanaidu', 'm', 'naidu', 3659],
  [252, 'Sindhu', 'Muthuramalingam', 'f', 'thevar', 3730],
  [253, 'Sathish', 'Kumar', 'm', 'gounder', 3670],
  [254, 'Shabana', 'Khan', 'f', 'muslim', 1701],
  [255, 'Prakash', 'Ramalingam', 'm', 'mudaliar', 3765],
  [256, 'Aishwarya', 'Krishnamurthy', 'f', 'iyer', 3659],
  [257, 'Harpreet', 'Singh', 'm', 'sikh', 3659],
  [258, 'Kavya', 'Sivakumar', 'f', 'mudaliar', 3647],
  [259, 'Felix', 'Antony', 'm', 'catholic', 3659, 3],
  [260, 'Deepika', 'Palanisamy', 'f', 'gounder', 3647],
  [261, 'Venkatesh', 'Raghavan', 'm', 'iyer', 49001],
  [262, 'Merlin', 'Jebakumar', 'f', 'csi', 3730, 5],
  [263, 'Vetrivel', 'Murugan', 'm', 'thevar', 3755],
  [264, 'Simran', 'Kaur', 'f', 'sikh', 1701],
  [265, 'Tessa', 'Sebastian', 'f', 'catholic', 49101],
  [266, 'Kumaran', 'Thirunavukkarasu', 'm', 'pillai', 48101],
];

/**
 * Row 203, for example, becomes gender 'male', cityId 49001 and maritalStatusId 2. A six-element
 * row such as 101 still gets a maritalStatusId key, holding undefined, so spreading an entry over
 * defaults would overwrite a default status with undefined.
 */
export const ROSTER: RosterEntry[] = ROWS.map(
  ([id, firstName, lastName, g, community, cityId, maritalStatusId]) => ({
    id,
    firstName,
    lastName,
    gender: g === 'm' ? 'male' : 'female',
    community,
    cityId,
    maritalStatusId,
  }),
);
