// What `import(x)` gives under Jest: a thenable that has already run `require(x)` and calls back
// in the same turn, so a lazy screen draws in the render that opens it, as it does once its
// chunk is in.
function settled(run) {
  try {
    return outcome(true, run());
  } catch (error) {
    return outcome(false, error);
  }
}

function outcome(ok, value) {
  if (ok && value !== null && typeof value === 'object' && typeof value.then === 'function') return value;
  return {
    then(onFulfilled, onRejected) {
      const next = ok ? onFulfilled : onRejected;
      return typeof next === 'function' ? settled(() => next(value)) : outcome(ok, value);
    },
    catch(onRejected) {
      return this.then(undefined, onRejected);
    },
    finally(onSettled) {
      return this.then(
        (result) => {
          onSettled();
          return result;
        },
        (error) => {
          onSettled();
          throw error;
        },
      );
    },
  };
}

module.exports = settled;
