// Any one character outside the set that sign-in accepts.
const outsideSignInSet = /[^A-Za-z0-9!@#$%^&*()_|+\-=?;:'",.<>\u221a\u03c0\xf7\xd7\xb6\u2206\xa3\xa2\u20ac\xa5\xb0]/;

/** Whether every character of a user name or password is one that sign-in accepts. */
export function isSignInText(text: string): boolean {
  return !outsideSignInSet.test(text);
}
