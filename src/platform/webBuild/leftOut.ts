// The web build's stand-ins for package parts this app never draws (metro.config.js says which).
// Left in, they would keep their dependencies in the start-up bundle. Drawn all the same, they fail
// with a message naming the place to undo it.

function leftOut(name: string) {
  function LeftOut(): never {
    throw new Error(`${name} is left out of the web build by metro.config.js; take it off the list there to use it`);
  }
  LeftOut.displayName = `LeftOut(${name})`;
  return LeftOut;
}

export const AnimatedFlatList = leftOut('Animated.FlatList');
export const AnimatedSectionList = leftOut('Animated.SectionList');
export const HeaderSearchBar = leftOut('The header search bar of @react-navigation/elements');
