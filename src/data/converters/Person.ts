/** `Person`: the converters of the job seeker's own data (resume and account). */
import { PersonProfile } from './PersonProfile';
import { PersonResume } from './PersonResume';

export const Person = { ...PersonResume, ...PersonProfile };
