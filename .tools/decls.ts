/*
 * Finds capitalised names declared more than once at the top level of the files given as
 * arguments. The first loop parses each file separately, syntax only, and gathers declarations by
 * name; the second prints the repeated ones with kind and path.
 */
import { ts } from "ts-morph";
import { readFileSync } from "node:fs";
const files = process.argv.slice(2);
const map = new Map<string, { file: string; kind: string; exported: boolean }[]>();
for (const f of files) {
  const src = ts.createSourceFile(f, readFileSync(f, "utf8"), ts.ScriptTarget.Latest, true);
  for (const st of src.statements) {
    // Only modifiers on the statement itself count: a name exported through a separate export list
    // is printed as local.
    const exported = !!(ts.getCombinedModifierFlags(st as ts.Declaration) & ts.ModifierFlags.Export);
    const add = (name: string, kind: string) => {
      if (!/^[A-Z]/.test(name)) return;
      const l = map.get(name) ?? [];
      l.push({ file: f, kind, exported });
      map.set(name, l);
    };
    if (ts.isClassDeclaration(st) && st.name) add(st.name.text, "class");
    else if (ts.isFunctionDeclaration(st) && st.name) add(st.name.text, f.endsWith(".tsx") ? "component" : "function");
    else if (ts.isInterfaceDeclaration(st)) add(st.name.text, "interface");
    else if (ts.isTypeAliasDeclaration(st)) add(st.name.text, "type");
    else if (ts.isVariableStatement(st))
      for (const d of st.declarationList.declarations)
        if (ts.isIdentifier(d.name)) add(d.name.text, f.endsWith(".tsx") && d.initializer && (ts.isArrowFunction(d.initializer) || ts.isCallExpression(d.initializer)) ? "component?" : "const");
  }
}
const mode = process.env.MODE ?? "all";
for (const [name, l] of [...map].sort()) {
  if (l.length < 2) continue;
  const kinds = new Set(l.map((x) => x.kind.replace("?", "")));
  // One declaration outside test paths is enough to keep the name in the report, with its test
  // declarations listed too.
  const tests = l.every((x) => /\.test\.|testing|Testing/.test(x.file));
  if (tests) continue;
  console.log(name, "|", l.map((x) => `${x.kind}${x.exported ? "" : "(local)"} ${x.file}`).join(" ; "));
}
