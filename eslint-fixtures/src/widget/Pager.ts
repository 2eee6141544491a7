// The phone's pager.
export const pager = 'native';
