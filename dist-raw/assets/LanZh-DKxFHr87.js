/*
 * Supplies Chinese names for product categories from a fixed list of pairs. The keys mix
 * upper-case codes with English titles, and the pairs become a Map when the single shared object
 * is first asked for; readers then go through its `map` getter. A few titles, such as "Grupero"
 * and "IDM", map to themselves.
 */
import { Ln as LanEn } from "./index-Dk3QSK4u.js";
// src/i18n/categories/lanZhRows.ts
var LAN_ZH_ROWS = [
	["CLOTHING", "服 装"],
	["SHOES", "鞋 类"],
	["JEWELRY", "珠宝首饰"],
	["BEAUTY_PERSONAL_CARE", "美容与个人护理"],
	["SPORTS_OUTDOORS", "运动与户外"],
	["BABY", "婴儿用品"],
	["TOYS_GAMES", "玩具与游戏"],
	["HOME_KITCHEN", "家居与厨房"],
	["ELECTRONICS", "电子产品"],
	["COMPUTERS", "计算机"],
	["TOOLS_HOME_IMPROVEMENT", "工具与家居装修"],
	["BOOKS", "书 籍"],
	["HEALTH_HOUSEHOLD", "健康与家庭"],
	["AUTOMOTIVE", "汽 车"],
	["MOVIES_TV", "电影与电视"],
	["MUSICAL_INSTRUMENTS", "乐 器"],
	["Built-In Dishwashers", "内置式洗碗机"],
	["Washers & Dryers", "洗衣机和烘干机"],
	["Ranges, Ovens & Cooktops", "炉灶, 烤箱和灶具"],
	["Refrigerators, Freezers & Ice Makers", "冰箱、冷柜和制冰机"],
	["Baby Bathing Products", "婴儿洗浴产品"],
	["Nursery Décor", "托儿所装饰"],
	["Engineering", "工程"],
	["Rodeos", "Rodeos"],
	["Bath Products", "浴产品"],
	["3D Printers", "3D打印机"],
	["Point-of-Sale (POS) Equipment", "销售点（POS）设备"],
	["Appliances", "电器"],
	["Arts, Crafts & Sewing", "艺术, 手工艺和缝纫"],
	["Baby Products", "婴儿产品"],
	["Beauty & Personal Care", "美容和个人护理"],
	["Books", "书籍"],
	["CDs & Vinyl", "CD和黑胶唱片"],
	["Clothing, Shoes & Jewelry", "服装、鞋帽和珠宝"],
	["Electronics", "电子产品"],
	["Grocery & Gourmet Food", "杂货和美食"],
	["Health & Household", "健康与家居"],
	["Home & Kitchen", "家居和厨房"],
	["Industrial & Scientific", "工业与科学"],
	["Movies & TV", "电影和电视"],
	["Musical Instruments", "音乐器材"],
	["Office Products", "办公用品"],
	["Patio, Lawn & Garden", "庭院, 草坪和花园"],
	["Pet Supplies", "宠物用品"],
	["Tools & Home Improvement", "工具和家居改善"],
	["Toys & Games", "玩具与游戏"],
	["Video Games", "电子游戏"],
	["Automotive Replacement Crankcase Ventilation Filters", "Automotive Replacement Crankcase Ventilation Filters"],
	["Bath Products", "沐浴产品"],
	["Musical Instruments", "音乐乐器"],
	["Children’s Books about Libraries & Reading", "儿童图书馆与阅读的书籍"],
	["Engineering", "工程学"],
	["IDM", "IDM"],
	["Grupero", "Grupero"],
	["Baby Bathing Products", "婴儿沐浴产品"],
	["Cabinet & Furniture Knobs", "櫥櫃和家具把手"],
	["Nintendo Switch Controllers", "任天堂Switch控制器"],
	["Xbox One Controllers", "Xbox One 控制器"]
];
// src/i18n/categories/LanZh.ts
var LanZh = class LanZh extends LanEn {
	static #instance;
	/**
	 * Later rows win over earlier ones with the same key: "Engineering" ends as "工程学", not "工程",
	 * and "Bath Products" as "沐浴产品". Keys match exactly, so "MUSICAL_INSTRUMENTS" and "Musical
	 * Instruments" are separate entries with different names.
	 */
	#map = new Map(LAN_ZH_ROWS);
	get map() {
		return this.#map;
	}
	static getInstance() {
		// Built at the first call and kept afterwards, so callers share one Map; a change made
		// through `map` would show for all of them.
		LanZh.#instance ??= new LanZh();
		return LanZh.#instance;
	}
};
export { LanZh };
