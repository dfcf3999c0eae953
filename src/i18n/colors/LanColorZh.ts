// Colour names in Chinese, keyed by the colour codes of products and stock lines. A code that is not
// here (a shop's own colour name) shows exactly as it was stored.

/** The 107 colour codes with their Chinese names, in the order shared by the four colour tables. */
export const LAN_COLOR_ZH_ROWS: readonly (readonly [code: string, label: string])[] = [
  ["BLACK", "黑色"],
  ["SHINY_BLACK", "亮黑色"],
  ["LIGHT_GRAY", "浅灰色"],
  ["PEARL_GRAY", "珍珠灰"],
  ["SILVER", "银色"],
  ["GRAY", "灰色"],
  ["MOUSE_GRAY", "鼠灰色"],
  ["STEEL", "钢灰色"],
  ["DARK_GRAY", "深灰色"],
  ["CARBONE", "碳黑色"],
  ["SLATE_GRAY", "石板灰"],
  ["ANTHRACITE", "炭灰色"],
  ["WHITE", "白色"],
  ["ECRU", "米色"],
  ["IVORY", "象牙白"],
  ["CREAM", "奶油色"],
  ["VANILLA", "香草色"],
  ["ROSE_SHADOW", "玫瑰灰"],
  ["NUDE", "裸色"],
  ["PINK", "粉红色"],
  ["PINK_FLASH", "亮粉色"],
  ["LIGHT_RED", "浅红色"],
  ["FUCHSIA", "紫红色"],
  ["MAGENTA", "洋红色"],
  ["RASPBERRY", "树莓色"],
  ["RED", "红色"],
  ["CARMINE", "胭脂红"],
  ["DARK_RED", "深红色"],
  ["OLD_ROSE", "古玫瑰色"],
  ["BURGUNDY", "酒红色"],
  ["LILAC", "丁香紫"],
  ["LAVENDER", "薰衣草紫"],
  ["MAUVE", "淡紫色"],
  ["PURPLE", "紫色"],
  ["INDIGO", "靛蓝色"],
  ["PLUM", "梅子色"],
  ["NIGHT_SKY", "夜空蓝"],
  ["SKY_BLUE", "天蓝色"],
  ["LIGHT_BLUE", "浅蓝色"],
  ["TURQUOISE", "绿松石色"],
  ["CYAN", "青色"],
  ["BLUE", "蓝色"],
  ["JEANS", "牛仔蓝"],
  ["DENIM", "丹宁蓝"],
  ["TEAL", "水鸭蓝"],
  ["PETROL_BLUE", "石油蓝"],
  ["ROYAL_BLUE", "宝蓝色"],
  ["DARK_BLUE", "深蓝色"],
  ["ESTATE_BLUE", "庄园蓝"],
  ["NAVY", "藏青色"],
  ["LIGHT_GREEN", "浅绿色"],
  ["LIME_GREEN", "青柠绿"],
  ["GREEN_FLASH", "亮绿色"],
  ["OCEAN_WAVE", "海浪蓝"],
  ["WASABI", "芥末绿"],
  ["OLIVE", "橄榄绿"],
  ["KAKI", "卡其色"],
  ["GREEN", "绿色"],
  ["AMAZON", "亚马逊绿"],
  ["DARK_GREEN", "深绿色"],
  ["PACIFIC", "太平洋蓝"],
  ["ALPINE_GREEN", "高山绿"],
  ["LIGHT_YELLOW", "浅黄色"],
  ["BLAZING_YELLOW", "炽黄色"],
  ["YELLOW", "黄色"],
  ["FREESIA", "小苍兰黄"],
  ["DARK_YELLOW", "深黄色"],
  ["SULPHUR_SPRING", "硫磺黄"],
  ["MUSTARD", "芥末黄"],
  ["GOLD", "金色"],
  ["GOLDEN", "金黄色"],
  ["SALMON", "鲑鱼色"],
  ["CORAL", "珊瑚色"],
  ["APRICOT", "杏色"],
  ["ORANGE_POPSICLE", "冰棒橙"],
  ["ORANGE", "橙色"],
  ["ORANGE_RED", "橙红色"],
  ["COPPER", "铜色"],
  ["BURNT_ORANGE", "焦橙色"],
  ["RUST", "铁锈色"],
  ["BEIGE", "米色"],
  ["OCHRE", "赭石色"],
  ["CHAMPAGNE", "香槟色"],
  ["TAUPE", "灰褐色"],
  ["TAFFY", "太妃糖色"],
  ["BRONZE", "古铜色"],
  ["CAMEL", "驼色"],
  ["BROWN", "棕色"],
  ["TERRACOTTA", "赤陶色"],
  ["COGNAC", "干邑色"],
  ["LIGHT_MAROON", "浅栗色"],
  ["DARK_BROWN", "深棕色"],
  ["CHOCOLATE", "巧克力色"],
  ["DARK_MAROON", "深栗色"],
  ["TRANSPARENT", "透明"],
  ["MULTICOLOR", "多色"],
  ["PATTERNS", "图案"],
  ["FLOWERS", "花卉"],
  ["ANIMALS", "动物纹"],
  ["CACHEMIRE", "羊绒色"],
  ["DOTS", "波点"],
  ["STRIPES", "条纹"],
  ["BICOLOR", "双色"],
  ["CHEQUERED", "格纹"],
  ["GEOMETRIC", "几何纹"],
  ["AZTEC_FOLK", "阿兹特克民族风"],
  ["ARMY", "军绿色"],
];

export class LanColorZh {
  static #instance: LanColorZh | undefined;
  readonly #map: ReadonlyMap<string, string> = new Map(LAN_COLOR_ZH_ROWS);

  static getInstance(): LanColorZh {
    LanColorZh.#instance ??= new LanColorZh();
    return LanColorZh.#instance;
  }

  /** The name of `code`, matched exactly; the code itself when the table lacks it or anything fails. */
  get(code: string): string {
    try {
      const label = this.#map.get(code);
      return label === undefined ? code : String(label);
    } catch {
      return code;
    }
  }
}
