import DemoForm from '../../../screens/forms/DemoForm';
import Docs from '../../../screens/profile/Docs';
import EducationExperience from '../../../screens/profile/EducationExperience';
import Profile from '../../../screens/profile/Profile';

/** One download, fetched when the first of them opens: the profile, documents, education and experience, and the sample form. */
export const screens = {
  Profile,
  Docs,
  EducationExperience,
  DemoForm,
};
