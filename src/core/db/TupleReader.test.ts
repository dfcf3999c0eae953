// A catalogue entry written from its bytes into its row's tuple, and the entries it leaves to the parser.
import { describe, expect, it } from "vitest";
import wire from "../../models/fixtures/catalogue-sync.json";
import { BulkInsert } from "./BulkInsert.ts";
import { openChannel } from "./catalogueReader.ts";
import { readInto } from "./catalogueReading.ts";
import {
  ART_COLUMNS,
  artRow,
  type ReaderMessage,
  readCatalogue,
  stockRow,
  TMP_STOCK_COLUMNS,
  type WriterMessage,
} from "./catalogueRows.ts";
import { ByteSink, TupleReader } from "./TupleReader.ts";

/**
 * Holds two ways of storing a catalogue reply against each other: the reading half, fed the bytes
 * in pieces over a channel, and a plain parse of the whole reply whose rows BulkInsert writes.
 * Both yield SQL statements that must agree byte for byte. The sample entries are kept as text or
 * raw bytes, since their exact spelling decides whether TupleReader writes them itself or leaves
 * them to the parser. Further tests call TupleReader directly, and check which replies are refused
 * and which tables end up stored.
 */
const encoder = new TextEncoder();
/**
 * Texts are encoded as UTF-8, while lists of numbers pass through as raw bytes. That is the way to
 * put malformed UTF-8 into a reply, which an encoded string never contains.
 */
const bytesOf = (...parts: (string | number[])[]) => {
  const all = parts.flatMap((p) => (typeof p === "string" ? [...encoder.encode(p)] : p));
  return new Uint8Array(all);
};
/** Byte for byte, readable in a diff. */
const latin1 = (bytes: Uint8Array) => Buffer.from(bytes).toString("latin1");

/** The reply's bytes read by the reading half in pieces of `piece` bytes: its statements and its end. */
async function read(reply: Uint8Array, piece: number) {
  const { reading, writing } = openChannel();
  const statements: Record<string, string[]> = { arts: [], tmpStock: [] };
  // The handler is in place before the plan is sent and the reading starts, so no message can
  // arrive unheard. Steps of both tables share the port, `m.table` sorts them, and each one is
  // answered with "took".
  const end = new Promise<Extract<ReaderMessage, { type: "end" }>>((resolve) => {
    writing.onmessage = (event: MessageEvent<ReaderMessage>) => {
      const m = event.data;
      if (m.type === "end") resolve(m);
      else if (m.type === "step") {
        statements[m.table].push(...m.statements.map(latin1));
        writing.postMessage({ type: "took" } satisfies WriterMessage);
      }
    };
  });
  writing.postMessage({ type: "plan", direct: true } satisfies WriterMessage);
  let at = 0;
  const stream = new ReadableStream<Uint8Array>({
    // The slice stops at the reply's end, so the last piece may be shorter. An empty reply closes
    // the stream on the first pull without giving a piece.
    pull(controller) {
      if (at >= reply.length) controller.close();
      else controller.enqueue(reply.slice(at, at + piece));
      at += piece;
    },
  });
  await readInto({ stream, nonce: "n" }, reading);
  return { statements, end: await end };
}

/** What parsing the whole reply at once stores: the statement of each table's rows. */
function parsedAtOnce(reply: Uint8Array): Record<string, string[]> {
  // This decoder does not throw on malformed UTF-8 but puts U+FFFD in its place, so the expected
  // rows hold that character where an entry has bad bytes.
  const message = JSON.parse(new TextDecoder().decode(reply)).Response.Message;
  const lists = readCatalogue(message);
  if (!lists) throw new Error("unreadable");
  // All rows of a table go into one statement, and a table without rows gives no statement. The
  // comparison thus needs the samples to stay few enough for the reading half to fit them into one
  // statement as well.
  const statement = (insert: BulkInsert, rows: unknown[][]) =>
    rows.length === 0 ? [] : [latin1(encoder.encode(insert.statement(rows as never, 0, rows.length)))];
  return {
    arts: statement(new BulkInsert("arts", ART_COLUMNS), lists.arts.map(artRow)),
    tmpStock: statement(new BulkInsert("tmpStock", TMP_STOCK_COLUMNS), lists.stocks.map(stockRow)),
  };
}

/**
 * The commas are parts of their own because an entry may be a list of bytes, which a string join
 * would spell out as numbers.
 */
const reply = (arts: (string | number[])[], stocks: (string | number[])[]) =>
  bytesOf(
    '{"Response":{"Status":"SUCCEEDED","Message":{"arts":[',
    ...arts.flatMap((a, i) => (i === 0 ? [a] : [",", a])),
    '],"stocks":[',
    ...stocks.flatMap((s, i) => (i === 0 ? [s] : [",", s])),
    "]}}}",
  );

/**
 * The compact spelling matters: the samples edited with `replace` look for exact pieces such as
 * `"sku":` or `"tax":1,`, and an edit whose piece is not found leaves the entry as it was.
 */
const art = JSON.stringify(wire.arts[0]);
const stock = JSON.stringify(wire.stocks[0]);
/** The fixture's entry with `field` written as `value` (its text in the reply). */
const withField = (entry: string, field: string, value: string) => {
  const map = JSON.parse(entry);
  // A placeholder stands in for the value and is swapped for raw text after stringifying. Setting
  // the value itself would lose its spelling: 3.10 would come out as 3.1, and broken values could
  // not be written at all.
  map[field] = "\u0001";
  // The replacement is given as a function so that a `$` in the value is not read as a replacement
  // pattern.
  return JSON.stringify(map).replace('"\\u0001"', () => value);
};

// Entries written as a reply may write them, each beside what parsing stores for it: texts with
// escapes, apostrophes and characters of two to four bytes (which small pieces cut in the middle),
// numbers in every spelling, keys twice or missing, values of other types, bytes that are no UTF-8.
const ARTS: (string | number[])[] = [
  art,
  withField(art, "name", '"L\'été \\"chic\\" \\\\ \\/ \\n\\t\\b\\f\\r \\u00e9\\u20ac\\ud83c\\udf89 \\u0027"'),
  withField(art, "name", '"日本 🎉 Ωmega\'s"'),
  withField(art, "name", '"nul \\u0000 inside"'),
  withField(art, "name", '"lone \\ud800 and \\udc00"'),
  withField(art, "name", '"lone \\udc00"'),
  withField(art, "name", '"ends high \\ud83c"'),
  withField(withField(art, "price", "12.0"), "qty", "-0"),
  withField(withField(art, "buying", "1e3"), "price1", "-0.0"),
  withField(art, "price2", "123456789012345"),
  withField(art, "price3", "9007199254740993"),
  withField(art, "price4", "12.5"),
  withField(art, "weight", "0.1"),
  withField(art, "weight", "1.0550000000000002"),
  withField(art, "weight", "1e-7"),
  withField(art, "weight", "0.000001"),
  withField(art, "weight", "-0.0000001"),
  withField(art, "weight", "3.10"),
  withField(art, "weight", "-0"),
  withField(art, "weight", '" 2.5 "'),
  withField(art, "weight", '"heavy"'),
  withField(art, "taux", "1e999"),
  withField(art, "sku", "12"),
  withField(art, "sku", "null"),
  art.replace('"sku":', '"s\\u006bu":'),
  art.replace("{", '{"sku":"first",'),
  art.replace('"tax":1,', ""),
  art.replace("{", '{"extra":{"a":[1,{"b":"}"}]},"more":[true,false,null],'),
  ` { "entityId" : 9 ,"sku":"S", "barcode":"", "ean13":"","status":1,"name":"spaced",
    "price":1,"buying":1,"price1":1,"price2":1,"price3":1,"price4":1,"unit":1,"qty":1,"weight":1,
    "taxRate":1,"warehouse":"","priceIncTax":1,"tax":1,"taux":1 } `,
  [
    "{".charCodeAt(0),
    ...encoder.encode('"entityId":7,"sku":"bad '),
    0xc3,
    0x28,
    ...encoder.encode(`"${art.slice(art.indexOf(',"barcode"'))}`),
  ],
  [
    "{".charCodeAt(0),
    ...encoder.encode('"entityId":8,"sku":"surrogate '),
    0xed,
    0xa0,
    0x80,
    ...encoder.encode(`"${art.slice(art.indexOf(',"barcode"'))}`),
  ],
  '"no article"',
  "12",
  "null",
  "[]",
];

/**
 * An empty map is a valid variant: integers become 0, texts the empty text, raw values NULL. A raw
 * list or map is copied as it stands only if JSON.stringify would give the same bytes.
 * `[[[[]]],{}]` passes; `{"b":1,"1":2}` does not, because an object puts the key 1 first, nor does
 * `{"a":1,"a":2}`, which parses to a single key.
 */
const STOCKS: (string | number[])[] = [
  stock,
  "{}",
  '{"stockId":null,"sku":null,"cmpx":null}',
  withField(stock, "cmpx", '[{"color":"Rouge","size":"M","qty":5}]'),
  withField(stock, "cmpx", '[ {"color" : "Rouge"} ]'),
  withField(stock, "cmpx", '[{"color":"L\'\\"été\\"","size":"\\u00e9"}]'),
  withField(stock, "cmpx", '[{"color":"a\\/b"}]'),
  withField(stock, "cmpx", '{"b":1,"1":2}'),
  withField(stock, "cmpx", '{"a":1,"a":2}'),
  withField(stock, "cmpx", "[1.50,1e2,-0,0.5,123456789012345678]"),
  withField(stock, "cmpx", "[[[[]]],{}]"),
  withField(stock, "cmpx", "[ 1]"),
  withField(stock, "hex", '["#FFF","日本"]'),
  withField(stock, "tag", "true"),
  withField(stock, "tag", "false"),
  withField(stock, "tag", "12.50"),
  withField(stock, "tag", "-0"),
  withField(stock, "tag", '"it\'s"'),
  withField(stock, "qty", '"12"'),
  withField(stock, "qty", '"0x1F"'),
  withField(stock, "qty", "2.5"),
  withField(stock, "qty", "-2.5"),
  withField(stock, "qty", "1e300"),
  withField(stock, "lot", "true"),
  withField(stock, "sku", "12.5"),
  withField(stock, "sku", '["a",{"b":1}]'),
  withField(stock, "colors", '"\\"Blanc\\""'),
  stock.replace('"stockId":', '"stockId":1,"stockId":'),
];

describe("an entry written from its bytes", () => {
  // Pieces of one byte cut every key, number and multi-byte character, so the result must not
  // depend on where the cuts fall.
  it.each([1, 5, 1 << 20])(
    "stores every entry as parsing the reply at once would, in pieces of %s bytes",
    async (piece) => {
      const bytes = reply(ARTS, STOCKS);
      const { statements, end } = await read(bytes, piece);
      // Equal statements do not tell which way an entry took. As a weight, 0.1 is copied from the
      // reply, while 3.10 is parsed and written anew for its trailing zero. As a price, 12.5 makes
      // TupleReader answer false, being no integer.
      expect(statements).toEqual(parsedAtOnce(bytes));
      expect(end).toMatchObject({ stored: { arts: true, tmpStock: true } });
    },
  );

  it("writes the catalogue's usual entries without parsing them", () => {
    const usual = [
      ["arts", wire.arts.map((a) => JSON.stringify(a))],
      ["tmpStock", wire.stocks.map((s) => JSON.stringify(s))],
      [
        "arts",
        [withField(art, "name", '"L\'été \\"chic\\" \\u00e9 🎉"'), JSON.stringify(wire.arts[0], null, 1)],
      ],
    ] as const;
    for (const [table, entries] of usual) {
      // One reader serves all entries of a group, as its parser and value arrays are meant to be
      // reused; each entry starts by marking every column absent.
      const reader = new TupleReader(table);
      for (const entry of entries) {
        const bytes = encoder.encode(entry);
        expect(reader.write(new ByteSink(8), bytes, 0, bytes.length, false), entry).toBe(true);
      }
    }
  });

  // TupleReader answers false for these, and the parse that follows then refuses the whole reply.
  // In `012` the number ends after the 0, and the 1 is neither a comma nor a closing brace; in
  // `1.` no digit follows the point.
  it.each([
    ["a control character in a text", withField(art, "name", '"a\tb"')],
    ["an unknown escape", withField(art, "name", '"a\\x"')],
    ["a short \\u escape", withField(art, "name", '"a\\u12"')],
    ["a number with a leading zero", withField(art, "price", "012")],
    ["a number ending in its point", withField(art, "weight", "1.")],
    ["a lone minus", withField(art, "price", "-")],
    ["a point first", withField(art, "weight", ".5")],
    ["a broken literal", withField(stock, "tag", "tru")],
    ["a missing colon", art.replace('"sku":', '"sku" ')],
    ["a comma before the end of a map", art.replace(/}$/, ",}")],
    ["a broken list inside", withField(stock, "cmpx", "[1,,2]")],
  ])("refuses a reply with %s, storing nothing", async (_, entry) => {
    // A good article comes first, so the test also shows that rows read before the broken entry
    // are not kept. Broken variants stand among the articles here, but the values of keys without
    // a column are read all the same.
    const bytes = reply([art, entry], [stock]);
    const { end } = await read(bytes, 7);
    expect(end).toEqual({
      type: "end",
      head: { reply: "refused" },
      stored: { arts: false, tmpStock: false },
    });
  });

  // The two lists differ in strictness. An article needs all its keys, so `{}` is unreadable
  // there, yet it counts as a variant and is stored. One variant that is no map spoils both lists,
  // whereas unreadable articles beside good ones are passed over, as in the comparison above.
  it.each([
    ["an empty reply", "", { reply: "refused" }, false],
    ["a reply with no Message", '{"Response":{"Status":"SUCCEEDED"}}', { reply: "refused" }, false],
    [
      "a Message without lists",
      '{"Response":{"Status":"SUCCEEDED","Message":{}}}',
      { lists: { arts: 0, stocks: 0 } },
      false,
    ],
    [
      "empty lists",
      '{"Response":{"Status":"SUCCEEDED","Message":{"arts":[],"stocks":[]}}}',
      { lists: { arts: 0, stocks: 0 } },
      false,
    ],
    [
      "articles none of which can be read",
      '{"Response":{"Status":"SUCCEEDED","Message":{"arts":[1,{}]}}}',
      { lists: null },
      false,
    ],
    [
      "a variant that is no map",
      `{"Response":{"Status":"SUCCEEDED","Message":{"arts":[${art}],"stocks":[${stock},2,${stock}]}}}`,
      { lists: null },
      false,
    ],
    [
      "one empty variant",
      '{"Response":{"Status":"SUCCEEDED","Message":{"stocks":[{}]}}}',
      { lists: { arts: 0, stocks: 1 } },
      true,
    ],
  ])("reads %s", async (_, text, head, stocks) => {
    const { end } = await read(encoder.encode(text), 3);
    expect(end.head).toMatchObject(head);
    expect(end.stored).toEqual({ arts: false, tmpStock: stocks });
  });
});
