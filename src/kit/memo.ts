// Results kept for the argument last asked for: a drag asks for its limits on every move, and
// they change only with the workpiece or the window.

/** `f` keeping its last argument and result: it runs again only for another argument. */
export function lastCall<A, R>(f: (a: A) => R): (a: A) => R {
  let asked = false;
  let arg: A;
  let result: R;
  return (a) => {
    if (!asked || !Object.is(a, arg)) {
      result = f(a);
      arg = a;
      asked = true;
    }
    return result;
  };
}
