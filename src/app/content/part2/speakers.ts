// The people of the dialogues, shared by the units they appear in. A unit may also define a
// speaker of its own; the picture lies in assets/img/part2/avatar/.
import type { Speaker } from '../dialogue';

/** The learner's character; her later pictures are added here with their drawings. */
export const lee: Speaker = {
  avatar: 'assets/img/part2/avatar/lee.svg',
  label: ['Lee'],
  voice: 'female',
};

/** Lee in the emergency of lesson 10 unit 1. */
export const lee2: Speaker = { ...lee, avatar: 'assets/img/part2/avatar/lee2.svg' };

/** Lee on campus in lesson 10 units 2 and 3. */
export const lee3: Speaker = { ...lee, avatar: 'assets/img/part2/avatar/lee3.svg' };

export const immigrationOfficer: Speaker = {
  avatar: 'assets/img/part2/avatar/immigration-officer.svg',
  label: ['Immigration', 'officer'],
  voice: 'male',
};

/** Tanaka of the international office, who meets new students at the airport. */
export const personMeetingYou: Speaker = {
  avatar: 'assets/img/part2/avatar/person-meeting-you1.svg',
  label: ['Person', 'meeting', 'you'],
  voice: 'male',
};

export const teller: Speaker = {
  avatar: 'assets/img/part2/avatar/teller.svg',
  label: ['Teller'],
  voice: 'male',
};

/** Suzuki, a student volunteer of the international office, who takes Lee into town. */
export const personMeetingYou2: Speaker = {
  avatar: 'assets/img/part2/avatar/person-meeting-you2.svg',
  label: ['Person', 'meeting', 'you'],
  voice: 'female',
};

export const taxiDriver: Speaker = {
  avatar: 'assets/img/part2/avatar/taxi-driver.svg',
  label: ['Taxi driver'],
  voice: 'male',
};

/** Sato of the dormitory office, who welcomes Lee and helps with her room. */
export const dormitoryStaff: Speaker = {
  avatar: 'assets/img/part2/avatar/staff.svg',
  label: ['Staff'],
  voice: 'male',
};

export const passerby: Speaker = {
  avatar: 'assets/img/part2/avatar/passerby.svg',
  label: ['Passerby'],
  voice: 'male',
};

export const personAtTheBusStop: Speaker = {
  avatar: 'assets/img/part2/avatar/person-at-the-bus-stop.svg',
  label: ['Person at', 'the bus stop'],
  voice: 'female',
};

export const personAtWindow: Speaker = {
  avatar: 'assets/img/part2/avatar/person-at-window.svg',
  label: ['Person', 'at Window'],
  voice: 'female',
};
