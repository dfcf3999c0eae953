// The public category tree the marketplace pickers browse: top categories, their departments, the
// departments' groups and, below each group, the categories a store adopts. Names are keys of the
// category texts; keys are paths, so a key holds "/" and reaches the server only when encoded.

export interface PubCategory {
  name: string;
  exKey: string;
  parent: string;
  childs: PubCategory[];
}

type Node = readonly [name: string, below?: readonly Node[]];

function build(nodes: readonly Node[], parent: string): PubCategory[] {
  return nodes.map(([name, below = []]) => {
    const exKey = `${parent === "" ? "" : `${parent}/`}${name.toLowerCase().replace(/[^a-z0-9]+/g, "-")}`;
    return { name, exKey, parent, childs: build(below, exKey) };
  });
}

// biome-ignore format: the tree reads as an outline
const TREE: readonly Node[] = [
  ["CLOTHING", [
    ["Clothing, Shoes & Jewelry", [
      ["Girls' Shoes", [["Sneakers"], ["Boots"], ["Sandals"]]],
      ["Men's Sports Apparel", [["Jerseys"], ["Shorts"], ["Track Jackets"]]],
    ]],
    ["Sports & Outdoors", [
      ["Men's Sports Apparel", [["Football"], ["Golf"], ["Soccer"]]],
    ]],
  ]],
  ["TOYS_GAMES", [
    ["Toys & Games", [
      ["Board Games", [["Card Games"], ["Travel Games"], ["Puzzles"]]],
      ["Kids' Party Balloons", [["Piñatas"]]],
    ]],
  ]],
  ["HOME_KITCHEN", [
    ["Home & Kitchen", [
      ["Bath Products", [["Ironing Board Covers"], ["Bath Products"]]],
    ]],
  ]],
  // A top category without departments yet.
  ["BOOKS"],
];

export const PUB_CATEGORIES: readonly PubCategory[] = build(TREE, "");

/** The category of the tree with that key, at any depth; null when none. */
export function findPubCategory(exKey: string, within = PUB_CATEGORIES): PubCategory | null {
  for (const node of within) {
    if (node.exKey === exKey) return node;
    const below = findPubCategory(exKey, node.childs);
    if (below) return below;
  }
  return null;
}
