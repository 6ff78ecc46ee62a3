/*
 * Pins that a switch turns on only for the exact text 'true', so other casing or a leading space
 * leaves it off.
 */
import { switchesOf } from './profileSwitches';

describe('the profile switches', () => {
  it('are on only for the exact text "true"', () => {
    expect(
      switchesOf({
        get_certifications_from_staff: 'true',
        date_of_birth_ask_staff_status: 'TRUE',
        gender_staff_status: ' true',
        profile_pic_ask_staff_status: 'true',
      }),
    ).toEqual({ certifications: true, birthDate: false, gender: false, picture: true });
  });

  // switchesBeforeAnswer has the photo on, but an answered record without that setting turns it
  // off.
  it('are all off for a record that sets none of them, the photo included', () => {
    expect(switchesOf({ brand_color_primary_action: '#123456' })).toEqual({
      certifications: false,
      birthDate: false,
      gender: false,
      picture: false,
    });
  });
});
