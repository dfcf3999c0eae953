/*
 * Shows the countries under letter headings, either to pick one code, written into the opener's
 * slot, or to tick several, kept in the opener's own array. The rows are built from the ISO list,
 * sorted once and drawn through a windowed list, with a strip of 26 letters for jumping. A drag on
 * the strip goes through dragStart and then dragUpdate, which rely on the sizes stored by
 * layout(), so a measurement has to come before a drag can change the letter. Closing passes only
 * 1, since each tap has already updated the opener's object.
 */
import { r as __toESM } from "./rolldown-runtime-nwr4M8im.js";
import { t as arrowBack } from "./_icon_arrowBack-BVM4xzdV.js";
import { t as checkmarkCircle } from "./_icon_checkmarkCircle-sOGxjjCB.js";
import { t as ellipseOutline } from "./_icon_ellipseOutline-Dom9uhT2.js";
import { $r as toStr, Ai as require_react, ir as StateBase, on as lc, p as useStateOf, u as require_jsx_runtime } from "./index-Dk3QSK4u.js";
import { t as IonButton } from "./IonButton-aAqfgzws.js";
import { t as IonButtons } from "./IonButtons-B2CcJPMM.js";
import { n as IonPage, r as IonContent } from "./PageHost-BLDY8fRD.js";
import { n as IonHeader, t as IonToolbar } from "./IonToolbar-nDIGQHRO.js";
import { t as IonIcon } from "./IonIcon-CoG110Po.js";
import { t as IonTitle } from "./IonTitle-CuQsefMy.js";
import { t as WindowedList } from "./WindowedList-BblFrnss.js";
import { o as theme } from "./rows--vjCrPsP.js";
import { t as ModelNameValue } from "./ModelNameValue-YKEBfHbd.js";
import { r as initialOf, t as ISO_COUNTRIES } from "./isoCountries-d9rhrxtK.js";
/* empty css                 */
// node_modules/flag-icons/flags/4x3/ad.svg?no-inline
var import_react = /* @__PURE__ */ __toESM(require_react(), 1);
// src/i18n/countries/flagImages.ts
var FILES = /* #__PURE__ */ Object.assign({
	"/node_modules/flag-icons/flags/4x3/ad.svg": "/assets/ad-B18i8NGa.svg",
	"/node_modules/flag-icons/flags/4x3/ae.svg": "/assets/ae-CZRtWSox.svg",
	"/node_modules/flag-icons/flags/4x3/af.svg": "/assets/af-C77Rf6cE.svg",
	"/node_modules/flag-icons/flags/4x3/ag.svg": "/assets/ag-C8MykuG2.svg",
	"/node_modules/flag-icons/flags/4x3/ai.svg": "/assets/ai-Dmedkf4v.svg",
	"/node_modules/flag-icons/flags/4x3/al.svg": "/assets/al-10QRkakw.svg",
	"/node_modules/flag-icons/flags/4x3/am.svg": "/assets/am-DMt4_dd4.svg",
	"/node_modules/flag-icons/flags/4x3/ao.svg": "/assets/ao-tXuRa6vm.svg",
	"/node_modules/flag-icons/flags/4x3/aq.svg": "/assets/aq-CF5jO-0h.svg",
	"/node_modules/flag-icons/flags/4x3/ar.svg": "/assets/ar-Be8Ju1cG.svg",
	"/node_modules/flag-icons/flags/4x3/as.svg": "/assets/as-Dekqy8Of.svg",
	"/node_modules/flag-icons/flags/4x3/at.svg": "/assets/at-DGA_6m5E.svg",
	"/node_modules/flag-icons/flags/4x3/au.svg": "/assets/au-DAHDIuPI.svg",
	"/node_modules/flag-icons/flags/4x3/aw.svg": "/assets/aw-W0PWLK5p.svg",
	"/node_modules/flag-icons/flags/4x3/ax.svg": "/assets/ax-DvLIy84U.svg",
	"/node_modules/flag-icons/flags/4x3/az.svg": "/assets/az-Bk-bYNxy.svg",
	"/node_modules/flag-icons/flags/4x3/ba.svg": "/assets/ba-WdDiSMvP.svg",
	"/node_modules/flag-icons/flags/4x3/bb.svg": "/assets/bb-DJxbaxmT.svg",
	"/node_modules/flag-icons/flags/4x3/bd.svg": "/assets/bd-BF9t1-60.svg",
	"/node_modules/flag-icons/flags/4x3/be.svg": "/assets/be-CLLkK3PN.svg",
	"/node_modules/flag-icons/flags/4x3/bf.svg": "/assets/bf-DX11AZ-v.svg",
	"/node_modules/flag-icons/flags/4x3/bg.svg": "/assets/bg-GUQenraa.svg",
	"/node_modules/flag-icons/flags/4x3/bh.svg": "/assets/bh-BQqEGq6F.svg",
	"/node_modules/flag-icons/flags/4x3/bi.svg": "/assets/bi-CRmKY6RQ.svg",
	"/node_modules/flag-icons/flags/4x3/bj.svg": "/assets/bj-14PhO9bM.svg",
	"/node_modules/flag-icons/flags/4x3/bl.svg": "/assets/bl-4CI2YcwX.svg",
	"/node_modules/flag-icons/flags/4x3/bm.svg": "/assets/bm-BeYgB2z9.svg",
	"/node_modules/flag-icons/flags/4x3/bn.svg": "/assets/bn-B6T3O78g.svg",
	"/node_modules/flag-icons/flags/4x3/bo.svg": "/assets/bo-CcUiMqkJ.svg",
	"/node_modules/flag-icons/flags/4x3/bq.svg": "/assets/bq-BYpdxEeT.svg",
	"/node_modules/flag-icons/flags/4x3/br.svg": "/assets/br-Cu5YU29T.svg",
	"/node_modules/flag-icons/flags/4x3/bs.svg": "/assets/bs-7Gd_oriM.svg",
	"/node_modules/flag-icons/flags/4x3/bt.svg": "/assets/bt-BTo4qm10.svg",
	"/node_modules/flag-icons/flags/4x3/bv.svg": "/assets/bv-wM9JLv4R.svg",
	"/node_modules/flag-icons/flags/4x3/bw.svg": "/assets/bw-n5ZaAnGL.svg",
	"/node_modules/flag-icons/flags/4x3/by.svg": "/assets/by-C621sBpd.svg",
	"/node_modules/flag-icons/flags/4x3/bz.svg": "/assets/bz-BCKHR4_q.svg",
	"/node_modules/flag-icons/flags/4x3/ca.svg": "/assets/ca-PYUrLVUV.svg",
	"/node_modules/flag-icons/flags/4x3/cc.svg": "/assets/cc-BNT6Xjzk.svg",
	"/node_modules/flag-icons/flags/4x3/cd.svg": "/assets/cd-BGclsrP6.svg",
	"/node_modules/flag-icons/flags/4x3/cf.svg": "/assets/cf-DRetLmp-.svg",
	"/node_modules/flag-icons/flags/4x3/cg.svg": "/assets/cg-CwIyG6SE.svg",
	"/node_modules/flag-icons/flags/4x3/ch.svg": "/assets/ch-sfriZoF1.svg",
	"/node_modules/flag-icons/flags/4x3/ci.svg": "/assets/ci-_3OuMFHN.svg",
	"/node_modules/flag-icons/flags/4x3/ck.svg": "/assets/ck-DfXMUOTo.svg",
	"/node_modules/flag-icons/flags/4x3/cl.svg": "/assets/cl-BgYYb4qP.svg",
	"/node_modules/flag-icons/flags/4x3/cm.svg": "/assets/cm-D4yjdmKT.svg",
	"/node_modules/flag-icons/flags/4x3/cn.svg": "/assets/cn-DifnnI3t.svg",
	"/node_modules/flag-icons/flags/4x3/co.svg": "/assets/co-DV591zMm.svg",
	"/node_modules/flag-icons/flags/4x3/cp.svg": "/assets/cp-K_ay05Q_.svg",
	"/node_modules/flag-icons/flags/4x3/cr.svg": "/assets/cr-BlYVN-_Q.svg",
	"/node_modules/flag-icons/flags/4x3/cu.svg": "/assets/cu-L6XVZNgo.svg",
	"/node_modules/flag-icons/flags/4x3/cv.svg": "/assets/cv-CPsfcOfk.svg",
	"/node_modules/flag-icons/flags/4x3/cw.svg": "/assets/cw-BbrnximR.svg",
	"/node_modules/flag-icons/flags/4x3/cx.svg": "/assets/cx-DpYD6n6U.svg",
	"/node_modules/flag-icons/flags/4x3/cy.svg": "/assets/cy-bZuP8hmf.svg",
	"/node_modules/flag-icons/flags/4x3/cz.svg": "/assets/cz-WWBC5Aeb.svg",
	"/node_modules/flag-icons/flags/4x3/de.svg": "/assets/de-B-2o-4Z9.svg",
	"/node_modules/flag-icons/flags/4x3/dg.svg": "/assets/dg-CJPJrjiZ.svg",
	"/node_modules/flag-icons/flags/4x3/dj.svg": "/assets/dj-hp_BwbmO.svg",
	"/node_modules/flag-icons/flags/4x3/dk.svg": "/assets/dk-DmS9BCZB.svg",
	"/node_modules/flag-icons/flags/4x3/dm.svg": "/assets/dm-Cbhezfe1.svg",
	"/node_modules/flag-icons/flags/4x3/do.svg": "/assets/do-B86d445t.svg",
	"/node_modules/flag-icons/flags/4x3/dz.svg": "/assets/dz-Dytc1TFu.svg",
	"/node_modules/flag-icons/flags/4x3/ec.svg": "/assets/ec-CaVOFQ3t.svg",
	"/node_modules/flag-icons/flags/4x3/ee.svg": "/assets/ee-DufrxGIR.svg",
	"/node_modules/flag-icons/flags/4x3/eg.svg": "/assets/eg-YC70hswZ.svg",
	"/node_modules/flag-icons/flags/4x3/eh.svg": "/assets/eh-0awM4TVj.svg",
	"/node_modules/flag-icons/flags/4x3/er.svg": "/assets/er-X83uml6t.svg",
	"/node_modules/flag-icons/flags/4x3/es.svg": "/assets/es-d5m8M5h8.svg",
	"/node_modules/flag-icons/flags/4x3/et.svg": "/assets/et-CZZf5VZ0.svg",
	"/node_modules/flag-icons/flags/4x3/eu.svg": "/assets/eu-Brdgz8ab.svg",
	"/node_modules/flag-icons/flags/4x3/fi.svg": "/assets/fi-DWUIkfjL.svg",
	"/node_modules/flag-icons/flags/4x3/fj.svg": "/assets/fj-DEAVMg38.svg",
	"/node_modules/flag-icons/flags/4x3/fk.svg": "/assets/fk-nuUF_Ak3.svg",
	"/node_modules/flag-icons/flags/4x3/fm.svg": "/assets/fm-B4Z83GL0.svg",
	"/node_modules/flag-icons/flags/4x3/fo.svg": "/assets/fo-DFjwyWur.svg",
	"/node_modules/flag-icons/flags/4x3/fr.svg": "/assets/fr-CaBh04d-.svg",
	"/node_modules/flag-icons/flags/4x3/ga.svg": "/assets/ga-BklUhLH_.svg",
	"/node_modules/flag-icons/flags/4x3/gb.svg": "/assets/gb-DTXiLQoe.svg",
	"/node_modules/flag-icons/flags/4x3/gd.svg": "/assets/gd-CO-whzUe.svg",
	"/node_modules/flag-icons/flags/4x3/ge.svg": "/assets/ge-B2RiL-Ih.svg",
	"/node_modules/flag-icons/flags/4x3/gf.svg": "/assets/gf-DWl5zcw0.svg",
	"/node_modules/flag-icons/flags/4x3/gg.svg": "/assets/gg-jdOQS2nU.svg",
	"/node_modules/flag-icons/flags/4x3/gh.svg": "/assets/gh-r3LP_X7q.svg",
	"/node_modules/flag-icons/flags/4x3/gi.svg": "/assets/gi-BJKE9SzW.svg",
	"/node_modules/flag-icons/flags/4x3/gl.svg": "/assets/gl-CHaBnMib.svg",
	"/node_modules/flag-icons/flags/4x3/gm.svg": "/assets/gm-Bu99atwn.svg",
	"/node_modules/flag-icons/flags/4x3/gn.svg": "/assets/gn-1dJNy9oQ.svg",
	"/node_modules/flag-icons/flags/4x3/gp.svg": "/assets/gp-DNyt_wTA.svg",
	"/node_modules/flag-icons/flags/4x3/gq.svg": "/assets/gq-Cag8QTk2.svg",
	"/node_modules/flag-icons/flags/4x3/gr.svg": "/assets/gr-C5PU0p9p.svg",
	"/node_modules/flag-icons/flags/4x3/gs.svg": "/assets/gs-DiiNa0F5.svg",
	"/node_modules/flag-icons/flags/4x3/gt.svg": "/assets/gt-CJo5DI-7.svg",
	"/node_modules/flag-icons/flags/4x3/gu.svg": "/assets/gu-Di1JYREk.svg",
	"/node_modules/flag-icons/flags/4x3/gw.svg": "/assets/gw-D249VY33.svg",
	"/node_modules/flag-icons/flags/4x3/gy.svg": "/assets/gy-CcVYUM2E.svg",
	"/node_modules/flag-icons/flags/4x3/hk.svg": "/assets/hk-CUNIaSX0.svg",
	"/node_modules/flag-icons/flags/4x3/hm.svg": "/assets/hm-Dh6t_Tj3.svg",
	"/node_modules/flag-icons/flags/4x3/hn.svg": "/assets/hn-CRjyS_bm.svg",
	"/node_modules/flag-icons/flags/4x3/hr.svg": "/assets/hr-fzLfaANM.svg",
	"/node_modules/flag-icons/flags/4x3/ht.svg": "/assets/ht-DIMg4gti.svg",
	"/node_modules/flag-icons/flags/4x3/hu.svg": "/assets/hu-BBzFpMM6.svg",
	"/node_modules/flag-icons/flags/4x3/ic.svg": "/assets/ic-CSo4d8tH.svg",
	"/node_modules/flag-icons/flags/4x3/id.svg": "/assets/id-DiSP6Fmm.svg",
	"/node_modules/flag-icons/flags/4x3/ie.svg": "/assets/ie-ChAXClx3.svg",
	"/node_modules/flag-icons/flags/4x3/il.svg": "/assets/il-_56OEGLa.svg",
	"/node_modules/flag-icons/flags/4x3/im.svg": "/assets/im--VPIqfkF.svg",
	"/node_modules/flag-icons/flags/4x3/in.svg": "/assets/in-Cdwu6Bq7.svg",
	"/node_modules/flag-icons/flags/4x3/io.svg": "/assets/io-13HOfeJD.svg",
	"/node_modules/flag-icons/flags/4x3/iq.svg": "/assets/iq-Dp8HDzo2.svg",
	"/node_modules/flag-icons/flags/4x3/ir.svg": "/assets/ir-cCIgaNf6.svg",
	"/node_modules/flag-icons/flags/4x3/is.svg": "/assets/is-CZjefTNV.svg",
	"/node_modules/flag-icons/flags/4x3/it.svg": "/assets/it-Br7q0Zh6.svg",
	"/node_modules/flag-icons/flags/4x3/je.svg": "/assets/je-DyWbhIiC.svg",
	"/node_modules/flag-icons/flags/4x3/jm.svg": "/assets/jm-CItSr3iX.svg",
	"/node_modules/flag-icons/flags/4x3/jo.svg": "/assets/jo-BAF1FGbm.svg",
	"/node_modules/flag-icons/flags/4x3/jp.svg": "/assets/jp-BIMmfxpO.svg",
	"/node_modules/flag-icons/flags/4x3/ke.svg": "/assets/ke-C8foqndp.svg",
	"/node_modules/flag-icons/flags/4x3/kg.svg": "/assets/kg-B0FsxZiL.svg",
	"/node_modules/flag-icons/flags/4x3/kh.svg": "/assets/kh-BeWfuE30.svg",
	"/node_modules/flag-icons/flags/4x3/ki.svg": "/assets/ki-p_fAQGbS.svg",
	"/node_modules/flag-icons/flags/4x3/km.svg": "/assets/km-B5tqtGG7.svg",
	"/node_modules/flag-icons/flags/4x3/kn.svg": "/assets/kn-DVPxDkNY.svg",
	"/node_modules/flag-icons/flags/4x3/kp.svg": "/assets/kp-CrDKzoxe.svg",
	"/node_modules/flag-icons/flags/4x3/kr.svg": "/assets/kr-BCXH1Hao.svg",
	"/node_modules/flag-icons/flags/4x3/kw.svg": "/assets/kw-fSBzmd30.svg",
	"/node_modules/flag-icons/flags/4x3/ky.svg": "/assets/ky-Dpsu1myA.svg",
	"/node_modules/flag-icons/flags/4x3/kz.svg": "/assets/kz-CwKXYZ8s.svg",
	"/node_modules/flag-icons/flags/4x3/la.svg": "/assets/la-CuJflhIW.svg",
	"/node_modules/flag-icons/flags/4x3/lb.svg": "/assets/lb-BSjpYEoo.svg",
	"/node_modules/flag-icons/flags/4x3/lc.svg": "/assets/lc-CNvab8Ae.svg",
	"/node_modules/flag-icons/flags/4x3/li.svg": "/assets/li-CHdhvNcr.svg",
	"/node_modules/flag-icons/flags/4x3/lk.svg": "/assets/lk-DUkgV9Tq.svg",
	"/node_modules/flag-icons/flags/4x3/lr.svg": "/assets/lr-B84vu3Ds.svg",
	"/node_modules/flag-icons/flags/4x3/ls.svg": "/assets/ls-5Xk3Mxq5.svg",
	"/node_modules/flag-icons/flags/4x3/lt.svg": "/assets/lt-DoukV-Sm.svg",
	"/node_modules/flag-icons/flags/4x3/lu.svg": "/assets/lu-DOI02Msy.svg",
	"/node_modules/flag-icons/flags/4x3/lv.svg": "/assets/lv-BQXaIrk0.svg",
	"/node_modules/flag-icons/flags/4x3/ly.svg": "/assets/ly-BWpTK3ux.svg",
	"/node_modules/flag-icons/flags/4x3/ma.svg": "/assets/ma-BTRNTRUj.svg",
	"/node_modules/flag-icons/flags/4x3/mc.svg": "/assets/mc-PK078JHl.svg",
	"/node_modules/flag-icons/flags/4x3/md.svg": "/assets/md-DRlxvNwm.svg",
	"/node_modules/flag-icons/flags/4x3/me.svg": "/assets/me-Cv4Gwqah.svg",
	"/node_modules/flag-icons/flags/4x3/mf.svg": "/assets/mf-BaAGWwAq.svg",
	"/node_modules/flag-icons/flags/4x3/mg.svg": "/assets/mg-C168LHXW.svg",
	"/node_modules/flag-icons/flags/4x3/mh.svg": "/assets/mh-gxuIp6Wk.svg",
	"/node_modules/flag-icons/flags/4x3/mk.svg": "/assets/mk-D9SIMr-a.svg",
	"/node_modules/flag-icons/flags/4x3/ml.svg": "/assets/ml-DVf6ujpi.svg",
	"/node_modules/flag-icons/flags/4x3/mm.svg": "/assets/mm-lwT09MQ0.svg",
	"/node_modules/flag-icons/flags/4x3/mn.svg": "/assets/mn-CgXyw0O9.svg",
	"/node_modules/flag-icons/flags/4x3/mo.svg": "/assets/mo-BAtCjuYA.svg",
	"/node_modules/flag-icons/flags/4x3/mp.svg": "/assets/mp-CrOApEqW.svg",
	"/node_modules/flag-icons/flags/4x3/mq.svg": "/assets/mq-BFnJ22KI.svg",
	"/node_modules/flag-icons/flags/4x3/mr.svg": "/assets/mr-D6G1wpeZ.svg",
	"/node_modules/flag-icons/flags/4x3/ms.svg": "/assets/ms-DxciGbUu.svg",
	"/node_modules/flag-icons/flags/4x3/mt.svg": "/assets/mt-YqzKx9xl.svg",
	"/node_modules/flag-icons/flags/4x3/mu.svg": "/assets/mu-mcq7cUFl.svg",
	"/node_modules/flag-icons/flags/4x3/mv.svg": "/assets/mv-BynAllfM.svg",
	"/node_modules/flag-icons/flags/4x3/mw.svg": "/assets/mw-C15nc1xZ.svg",
	"/node_modules/flag-icons/flags/4x3/mx.svg": "/assets/mx-Cc8Ccfe8.svg",
	"/node_modules/flag-icons/flags/4x3/my.svg": "/assets/my-Co4JeeyE.svg",
	"/node_modules/flag-icons/flags/4x3/mz.svg": "/assets/mz-Drlr_USV.svg",
	"/node_modules/flag-icons/flags/4x3/na.svg": "/assets/na-D79ffb4Z.svg",
	"/node_modules/flag-icons/flags/4x3/nc.svg": "/assets/nc-Bvda_fAr.svg",
	"/node_modules/flag-icons/flags/4x3/ne.svg": "/assets/ne-B1jPOYkl.svg",
	"/node_modules/flag-icons/flags/4x3/nf.svg": "/assets/nf-Dl00mlk2.svg",
	"/node_modules/flag-icons/flags/4x3/ng.svg": "/assets/ng-su4NM9If.svg",
	"/node_modules/flag-icons/flags/4x3/ni.svg": "/assets/ni-CcFCSQxm.svg",
	"/node_modules/flag-icons/flags/4x3/nl.svg": "/assets/nl-BnOa6UiA.svg",
	"/node_modules/flag-icons/flags/4x3/no.svg": "/assets/no-qf2JPO73.svg",
	"/node_modules/flag-icons/flags/4x3/np.svg": "/assets/np-CIuq5GKd.svg",
	"/node_modules/flag-icons/flags/4x3/nr.svg": "/assets/nr-DERIdzkN.svg",
	"/node_modules/flag-icons/flags/4x3/nu.svg": "/assets/nu-BfgWvGcd.svg",
	"/node_modules/flag-icons/flags/4x3/nz.svg": "/assets/nz-5vODdBjz.svg",
	"/node_modules/flag-icons/flags/4x3/om.svg": "/assets/om-DcqxRdQL.svg",
	"/node_modules/flag-icons/flags/4x3/pa.svg": "/assets/pa-335_xSFn.svg",
	"/node_modules/flag-icons/flags/4x3/pc.svg": "/assets/pc-BJpYiA9b.svg",
	"/node_modules/flag-icons/flags/4x3/pe.svg": "/assets/pe-BLqhuu1C.svg",
	"/node_modules/flag-icons/flags/4x3/pf.svg": "/assets/pf-C8ahG68q.svg",
	"/node_modules/flag-icons/flags/4x3/pg.svg": "/assets/pg-BAYpbp9Z.svg",
	"/node_modules/flag-icons/flags/4x3/ph.svg": "/assets/ph-BEzTn62K.svg",
	"/node_modules/flag-icons/flags/4x3/pk.svg": "/assets/pk-CWMEc3ad.svg",
	"/node_modules/flag-icons/flags/4x3/pl.svg": "/assets/pl-BVo6Dua0.svg",
	"/node_modules/flag-icons/flags/4x3/pm.svg": "/assets/pm-CHiP5UmZ.svg",
	"/node_modules/flag-icons/flags/4x3/pn.svg": "/assets/pn-DgxdtieE.svg",
	"/node_modules/flag-icons/flags/4x3/pr.svg": "/assets/pr-B4tMV0xm.svg",
	"/node_modules/flag-icons/flags/4x3/ps.svg": "/assets/ps-DO8YKYeS.svg",
	"/node_modules/flag-icons/flags/4x3/pt.svg": "/assets/pt-DZ2ADgIR.svg",
	"/node_modules/flag-icons/flags/4x3/pw.svg": "/assets/pw-CQP52WMX.svg",
	"/node_modules/flag-icons/flags/4x3/py.svg": "/assets/py-mNzh0mZC.svg",
	"/node_modules/flag-icons/flags/4x3/qa.svg": "/assets/qa-Dkmpc78M.svg",
	"/node_modules/flag-icons/flags/4x3/re.svg": "/assets/re-Bk4ipYK1.svg",
	"/node_modules/flag-icons/flags/4x3/ro.svg": "/assets/ro-CoSeqKY1.svg",
	"/node_modules/flag-icons/flags/4x3/rs.svg": "/assets/rs-BfwKwXtn.svg",
	"/node_modules/flag-icons/flags/4x3/ru.svg": "/assets/ru-D-4tNwXt.svg",
	"/node_modules/flag-icons/flags/4x3/rw.svg": "/assets/rw-D7nbSYKI.svg",
	"/node_modules/flag-icons/flags/4x3/sa.svg": "/assets/sa-Dh79zbT9.svg",
	"/node_modules/flag-icons/flags/4x3/sb.svg": "/assets/sb-BDTYjcbk.svg",
	"/node_modules/flag-icons/flags/4x3/sc.svg": "/assets/sc-CRNsSLg9.svg",
	"/node_modules/flag-icons/flags/4x3/sd.svg": "/assets/sd-ClziNjGr.svg",
	"/node_modules/flag-icons/flags/4x3/se.svg": "/assets/se-8C923vhy.svg",
	"/node_modules/flag-icons/flags/4x3/sg.svg": "/assets/sg-DGYIMG0G.svg",
	"/node_modules/flag-icons/flags/4x3/sh.svg": "/assets/sh-DNImvbrE.svg",
	"/node_modules/flag-icons/flags/4x3/si.svg": "/assets/si-BMKT-Tec.svg",
	"/node_modules/flag-icons/flags/4x3/sj.svg": "/assets/sj-BFFEGknm.svg",
	"/node_modules/flag-icons/flags/4x3/sk.svg": "/assets/sk-K9BNIYAO.svg",
	"/node_modules/flag-icons/flags/4x3/sl.svg": "/assets/sl-DxLJY5vJ.svg",
	"/node_modules/flag-icons/flags/4x3/sm.svg": "/assets/sm-DGBIRFB_.svg",
	"/node_modules/flag-icons/flags/4x3/sn.svg": "/assets/sn-S8ipNF1U.svg",
	"/node_modules/flag-icons/flags/4x3/so.svg": "/assets/so-DlzA2Fco.svg",
	"/node_modules/flag-icons/flags/4x3/sr.svg": "/assets/sr-Co7OKBh3.svg",
	"/node_modules/flag-icons/flags/4x3/ss.svg": "/assets/ss-CxVEpdPD.svg",
	"/node_modules/flag-icons/flags/4x3/st.svg": "/assets/st-C1Nd1c3V.svg",
	"/node_modules/flag-icons/flags/4x3/sv.svg": "/assets/sv-CJIHhYwF.svg",
	"/node_modules/flag-icons/flags/4x3/sx.svg": "/assets/sx-nDhIaDNb.svg",
	"/node_modules/flag-icons/flags/4x3/sy.svg": "/assets/sy-DwSud114.svg",
	"/node_modules/flag-icons/flags/4x3/sz.svg": "/assets/sz-qxMwa2gs.svg",
	"/node_modules/flag-icons/flags/4x3/tc.svg": "/assets/tc-dtelpZmc.svg",
	"/node_modules/flag-icons/flags/4x3/td.svg": "/assets/td-BsuVhZpT.svg",
	"/node_modules/flag-icons/flags/4x3/tf.svg": "/assets/tf-Co33RhQH.svg",
	"/node_modules/flag-icons/flags/4x3/tg.svg": "/assets/tg-CP1-sc35.svg",
	"/node_modules/flag-icons/flags/4x3/th.svg": "/assets/th-tzq84hgd.svg",
	"/node_modules/flag-icons/flags/4x3/tj.svg": "/assets/tj-b-aWfOTb.svg",
	"/node_modules/flag-icons/flags/4x3/tk.svg": "/assets/tk-CDucsEss.svg",
	"/node_modules/flag-icons/flags/4x3/tl.svg": "/assets/tl-wpo93AGk.svg",
	"/node_modules/flag-icons/flags/4x3/tm.svg": "/assets/tm-C_WSgUcv.svg",
	"/node_modules/flag-icons/flags/4x3/tn.svg": "/assets/tn-BcKCZULf.svg",
	"/node_modules/flag-icons/flags/4x3/to.svg": "/assets/to-D8uVsoxb.svg",
	"/node_modules/flag-icons/flags/4x3/tr.svg": "/assets/tr-Cd6FO9Bg.svg",
	"/node_modules/flag-icons/flags/4x3/tt.svg": "/assets/tt-CTnr7aY5.svg",
	"/node_modules/flag-icons/flags/4x3/tv.svg": "/assets/tv-DDqkVT-n.svg",
	"/node_modules/flag-icons/flags/4x3/tw.svg": "/assets/tw-d-Mf-0VT.svg",
	"/node_modules/flag-icons/flags/4x3/tz.svg": "/assets/tz-BjLtHeil.svg",
	"/node_modules/flag-icons/flags/4x3/ua.svg": "/assets/ua-BGHjrVZO.svg",
	"/node_modules/flag-icons/flags/4x3/ug.svg": "/assets/ug-ByL2ejGl.svg",
	"/node_modules/flag-icons/flags/4x3/um.svg": "/assets/um-Bhke9Eic.svg",
	"/node_modules/flag-icons/flags/4x3/un.svg": "/assets/un-Bqg4Cbbh.svg",
	"/node_modules/flag-icons/flags/4x3/us.svg": "/assets/us-C73uVeEr.svg",
	"/node_modules/flag-icons/flags/4x3/uy.svg": "/assets/uy-DD6peej-.svg",
	"/node_modules/flag-icons/flags/4x3/uz.svg": "/assets/uz-C2f-Cubn.svg",
	"/node_modules/flag-icons/flags/4x3/va.svg": "/assets/va-B9-hqIE-.svg",
	"/node_modules/flag-icons/flags/4x3/vc.svg": "/assets/vc-COpmFovN.svg",
	"/node_modules/flag-icons/flags/4x3/ve.svg": "/assets/ve-BSqnIB9l.svg",
	"/node_modules/flag-icons/flags/4x3/vg.svg": "/assets/vg-C7xY6pic.svg",
	"/node_modules/flag-icons/flags/4x3/vi.svg": "/assets/vi-BC_zcciE.svg",
	"/node_modules/flag-icons/flags/4x3/vn.svg": "/assets/vn-BEAEijd0.svg",
	"/node_modules/flag-icons/flags/4x3/vu.svg": "/assets/vu-C0n-Lk4_.svg",
	"/node_modules/flag-icons/flags/4x3/wf.svg": "/assets/wf-DrxpOO_G.svg",
	"/node_modules/flag-icons/flags/4x3/ws.svg": "/assets/ws-vzJNwdVm.svg",
	"/node_modules/flag-icons/flags/4x3/xk.svg": "/assets/xk-Bj15g7cp.svg",
	"/node_modules/flag-icons/flags/4x3/xx.svg": "/assets/xx-zm_JmrXl.svg",
	"/node_modules/flag-icons/flags/4x3/ye.svg": "/assets/ye-BhgCyADb.svg",
	"/node_modules/flag-icons/flags/4x3/yt.svg": "/assets/yt-DIfEG0ex.svg",
	"/node_modules/flag-icons/flags/4x3/za.svg": "/assets/za-Jz40JTrv.svg",
	"/node_modules/flag-icons/flags/4x3/zm.svg": "/assets/zm-BmsW91ne.svg",
	"/node_modules/flag-icons/flags/4x3/zw.svg": "/assets/zw-U0m7oJ5e.svg"
});
/**
 * Accepts exactly two lower-case letters between the folder and the extension.
 * "assets/flags/fr.png" and "assets/flags/fr.svg" both give "fr"; "assets/flags/FR.svg" and longer
 * names do not match, so callers must lower-case the code first.
 */
var PATH = /^assets\/flags\/([a-z]{2})\.(?:png|svg)$/;
/** The address of the picture for a flag path; null for a path that names no flag we have. */
function flagImageUrl(path) {
	// exec gives null when the path does not match, and the optional chaining turns that into an
	// undefined code.
	const code = PATH.exec(path)?.[1];
	if (!code) return null;
	// Whatever extension was asked for, the lookup uses the bundled SVG: "fr" finds the "fr.svg"
	// key and gives its built asset address. A well-formed code without a picture ends as null
	// too, so the caller has one case to handle.
	return FILES[`/node_modules/flag-icons/flags/4x3/${code}.svg`] ?? null;
}
// src/i18n/elements/Country.ts
/** The `name` of a section row, whose `value` is its letter. */
var SECTION = "SECTION";
/**
 * Builds the flat list in which headings and countries are rows of the same type. A heading is
 * told apart by its name alone, which works because no two-letter code can equal "SECTION".
 */
var Country = class {
	/** Country rows (code, English name) and section rows; a fresh list on every construction. */
	countries = [];
	/**
	 * Walks the ISO list once and puts a heading in front of each run of names with the same
	 * initial. This gives one heading per letter only while the source list is grouped by initial;
	 * a letter that came back later would get a second one.
	 */
	constructor() {
		// Differs from any real initial, so the first country opens a section.
		let letter = "";
		for (const { code, name } of ISO_COUNTRIES) {
			const initial = initialOf(name);
			if (initial !== letter) {
				letter = initial;
				this.countries.push(new ModelNameValue(SECTION, letter));
			}
			this.countries.push(new ModelNameValue(code, name));
		}
	}
};
/**
 * Character codes 65 to 90, that is "A" (65 + 0) to "Z" (65 + 25). A letter's position here is
 * also its slot on the strip, so the order must stay alphabetical.
 */
var INDEX_LETTERS = Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i));
/** Code unit order: a text that starts a longer one comes first. */
function byCodeUnits(a, b) {
	// Returns 0 for equal texts, as sort expects of a consistent comparison. Plain comparison
	// ignores the user's locale, so the order is the same on every device.
	return a < b ? -1 : a > b ? 1 : 0;
}
/**
 * State of the single choice, and base of the multiple one. It holds the rows, the geometry of the
 * letter strip and the current choice, and it touches no element itself: scrolling goes through
 * the scrollTo callback it is given.
 */
var CountriesState = class CountriesState extends StateBase {
	/**
	 * The opener's own object, changed in place by tap(); its name is the chosen code, or an empty
	 * text for none.
	 */
	slot;
	close;
	/**
	 * Takes a pixel offset from the top of the list.
	 */
	scrollTo;
	/**
	 * Set once in the constructor and never reordered, so an index found here is also the row's
	 * index in the rendered list.
	 */
	rows;
	/**
	 * Distance from the top of the window to the body, in pixels, used to turn a pointer position
	 * into an offset within the body.
	 */
	bodyTop = 0;
	/**
	 * Height of one letter's share of the body. It is 0 until the first layout, and dragUpdate
	 * takes 0 as "not measured yet".
	 */
	letterHeight = 0;
	bodyHeight = 0;
	/**
	 * Last letter a drag reached, or null before the first, so that moves within one letter do not
	 * scroll again.
	 */
	lastJump = null;
	constructor(slot, close, scrollTo) {
		// "chosen" copies the slot's code so that a tap changes the state and redraws the marks.
		// "offset" is the bubble's distance below the header.
		super({
			chosen: toStr(slot.name),
			letter: INDEX_LETTERS[0],
			offset: 0
		});
		this.slot = slot;
		this.close = close;
		this.scrollTo = scrollTo;
		// Sorts by what is displayed, headings included. The heading "F" is a prefix of "France"
		// and therefore lands before it and every other name in F, which is what lets a jump stop
		// on the heading. The spread sorts a copy and leaves the Country instance as built.
		this.rows = [...new Country().countries].sort((a, b) => byCodeUnits(toStr(a.value), toStr(b.value)));
	}
	/**
	 * Static because the row renderer needs the same test as tap(), and it depends on the row
	 * alone.
	 */
	static isSection(row) {
		return row.name === SECTION;
	}
	/** Marked whatever the letter case of the code chosen. */
	isChosen(row) {
		// Both sides go through toStr before lower-casing, so a stored "fr" marks the row "FR".
		return toStr(this.getState().chosen).toLowerCase() === toStr(row.name).toLowerCase();
	}
	/** Clears the code chosen when it is this very code (same case), else sets it to the code. */
	tap(row) {
		// Headings are rows as well, but tapping one must not store "SECTION" as a country.
		if (CountriesState.isSection(row)) return;
		const code = toStr(row.name);
		// The comparison is case-sensitive, unlike isChosen. With "FR" stored, a tap on FR clears
		// it; with "fr" stored, the same tap writes "FR" and the row stays marked, and a second
		// tap then clears it.
		this.slot.name = this.slot.name === code ? "" : code;
		// Follows the write to the slot, so the state carries the new code and the list is redrawn
		// with it.
		this.setState({ chosen: this.slot.name });
	}
	/** The body's place on the screen, measured at each layout. */
	layout(screenHeight, bodyHeight) {
		// Takes the body to reach the bottom of the screen, so all that is left over lies above
		// it. A screen of 836 and a body of 780 give a top of 56.
		this.bodyTop = screenHeight - bodyHeight;
		this.bodyHeight = bodyHeight;
		// The body is shared equally among the letters: 780 / 26 gives 30 pixels each.
		this.letterHeight = bodyHeight / INDEX_LETTERS.length;
	}
	dragStart(screenY) {
		// Places the bubble at the pointer: with a body top of 56, a press at 166 gives an offset
		// of 110. Neither the letter nor the list changes here; that begins with the first
		// accepted move.
		this.setState({ offset: screenY - this.bodyTop });
	}
	/**
	 * Moves the bubble by the distance since the previous event, derives the letter from its new
	 * place, and scrolls only when that letter differs from the last one reached.
	 */
	dragUpdate(deltaY) {
		const candidate = this.getState().offset + deltaY;
		// Rejects a move that would leave the strip, and the bubble then stays where it was.
		// Writing the first test as a negation also catches NaN, which is not >= 0. The upper
		// limit keeps a whole letter's height free: with a body of 780 and letters of 30 it is
		// 750. The last test stops a drag before any layout, ahead of the division below.
		if (!(candidate >= 0) || candidate > this.bodyHeight - this.letterHeight || this.letterHeight <= 0) return;
		// Rounds to the nearest letter, so the change comes halfway between two. With letters of
		// 30, an offset of 100 gives 3.33, so 3 and "D", while 110 gives 3.67, so 4 and "E". The
		// limit of 750 gives exactly 25, "Z". The fallback to the last letter covers an index
		// outside the array.
		const letter = INDEX_LETTERS[Math.round(candidate / this.letterHeight % INDEX_LETTERS.length)] ?? INDEX_LETTERS.at(-1);
		// Set before the check for a repeated letter, so the bubble follows the pointer smoothly
		// even while the list stands still.
		this.setState({
			offset: candidate,
			letter
		});
		// A slow drag sends many moves within one letter; without this, each would search the rows
		// and set the scroll position again.
		if (letter === this.lastJump) return;
		this.lastJump = letter;
		// Finds the first row whose text starts with the letter, which after the sort is its
		// heading when there is one. The text is upper-cased because the letters of the strip are
		// capitals.
		const at = this.rows.findIndex((row) => toStr(row.value).toUpperCase().startsWith(letter));
		// Relies on every row, headings included, being 45 pixels high, the same figure the list
		// gets as its estimate: row 10 starts at 450. Changing the height in one place only would
		// make jumps land off target. A letter that starts no row leaves the list where it is.
		if (at >= 0) this.scrollTo(at * 45);
	}
	back() {
		// Nothing is saved here, because taps write to the opener's object as they happen.
		this.close(1);
	}
};
/**
* The multiple choice of a shipping zone: every row whose code is in the given list (exact match) is
* marked, and a tap adds or removes that code in the very list the opener holds.
*/
var ZoneCountriesState = class extends CountriesState {
	/**
	 * The opener's array itself, not a copy, so it must be changed in place and never replaced.
	 */
	countries;
	constructor(countries, close, scrollTo) {
		// The base class needs a slot, so it gets a fresh one that goes unused: the tap() below
		// overrides the method that would write to it.
		super(ModelNameValue.init(), close, scrollTo);
		this.countries = countries;
		// The joined text is there to make the state differ after a change; the marks are read
		// from the array.
		this.setState({ chosen: countries.join(",") });
	}
	isChosen(row) {
		// Case-sensitive, unlike the single choice: "fr" in the array does not mark the row "FR".
		return this.countries.includes(toStr(row.name));
	}
	/**
	 * Starting from ["FR", "DE"], a tap on FR leaves ["DE"], and a second tap gives ["DE", "FR"],
	 * so the array follows the order of the taps and not that of the list.
	 */
	tap(row) {
		if (CountriesState.isSection(row)) return;
		const code = toStr(row.name);
		const at = this.countries.indexOf(code);
		// Removes one entry, the first that matches. The push in the other branch runs only when
		// the code is absent, so taps add no duplicates.
		if (at >= 0) this.countries.splice(at, 1);
		else this.countries.push(code);
		// An array changed in place keeps its identity, so a new text has to be set for the change
		// to be noticed.
		this.setState({ chosen: this.countries.join(",") });
	}
};
// src/seller/more/clients/countries/Countries.tsx
var import_jsx_runtime = require_jsx_runtime();
/**
 * The single choice, with flags and the translated title. The opener passes the slot as
 * params.chosen and reads the result from it after closing.
 */
function Countries({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CountryList, {
		make: (scrollTo) => new CountriesState(params.chosen, close, scrollTo),
		zone: false
	});
}
/** The zone's multiple choice over the same list: the codes without flags, the title "Pays". */
function ZoneCountries({ params, close }) {
	return /* @__PURE__ */ import_jsx_runtime.jsx(CountryList, {
		// The array is handed over as it is, so the opener sees every tap at once, whichever way
		// the page is left.
		make: (scrollTo) => new ZoneCountriesState(params.countries, close, scrollTo),
		zone: true
	});
}
/**
 * The page shared by both modes. "make" receives a scroll function and returns the state that
 * decides what a tap does, while "zone" changes only the look: the title, the width of the mark,
 * and a code in place of the flag.
 */
function CountryList({ make, zone }) {
	const content = import_react.useRef(null);
	const list = import_react.useRef(null);
	// Created once, in the initializer, so later renders keep the same state and the same choice.
	// The list does not exist yet at that moment; the callback therefore reads the ref when a jump
	// happens, and does nothing if the scroller is missing.
	const [state] = import_react.useState(() => make((offset) => {
		const scroller = list.current?.scroller();
		if (scroller) scroller.scrollTop = offset;
	}));
	const s = useStateOf(state);
	// Pointer height at the last event of a drag, or null when no drag is going on. It is a ref
	// because changing it needs no render.
	const lastY = import_react.useRef(null);
	// Measures the body on mount and again whenever its size or the window's changes, since the
	// strip's arithmetic depends on both. The element exists by now because effects run after the
	// page is committed.
	import_react.useEffect(() => {
		const element = content.current;
		const measure = () => {
			const body = content.current?.getBoundingClientRect();
			// Passes the window height along with the body height, because the body's top is
			// worked out from the difference.
			if (body) state.layout(window.innerHeight, body.height);
		};
		// Measured at once, so the first drag does not have to wait for a resize to get usable
		// sizes.
		measure();
		// Where ResizeObserver is not available, the window's resize event alone keeps the sizes
		// up to date.
		const watcher = typeof ResizeObserver === "function" && element ? new ResizeObserver(measure) : null;
		if (element) watcher?.observe(element);
		// Needed beside the observer: the window's height enters the calculation too, and it can
		// change while the body's own size does not.
		window.addEventListener("resize", measure);
		// Undoes both subscriptions, with the same function object that was added, as
		// removeEventListener requires.
		return () => {
			watcher?.disconnect();
			window.removeEventListener("resize", measure);
		};
	}, [state]);
	return /* @__PURE__ */ import_jsx_runtime.jsxs(IonPage, {
		className: theme.getData().className,
		"data-testid": "countries",
		children: [
			/* @__PURE__ */ import_jsx_runtime.jsx(IonHeader, {
				className: "ion-no-border",
				children: /* @__PURE__ */ import_jsx_runtime.jsxs(IonToolbar, { children: [/* @__PURE__ */ import_jsx_runtime.jsx(IonButtons, {
					slot: "start",
					children: /* @__PURE__ */ import_jsx_runtime.jsx(IonButton, {
						"data-testid": "countries-back",
						onClick: () => state.back(),
						children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, { icon: arrowBack })
					})
				}), /* @__PURE__ */ import_jsx_runtime.jsx(IonTitle, {
					style: zone ? { letterSpacing: -1 } : void 0,
					children: zone ? "Pays" : lc("country")
				})] })
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx(IonContent, {
				ref: content,
				children: /* @__PURE__ */ import_jsx_runtime.jsx(WindowedList, {
					handle: list,
					count: state.rows.length,
					estimate: 45,
					overscan: 10,
					// Gives headings their own class. An index past the end gets empty props, not
					// an error.
					rowProps: (index) => {
						const row = state.rows[index];
						return row && CountriesState.isSection(row) ? { className: "vt-countries-section" } : {};
					},
					row: (index) => {
						const row = state.rows[index];
						if (!row) return null;
						// A heading is returned as plain text, outside any button, so it cannot be
						// tapped or focused like a country.
						if (CountriesState.isSection(row)) return toStr(row.value);
						// Lower-cased because the flag path pattern refuses capitals: "FR" becomes
						// "assets/flags/fr.svg". When the result is null, the row shows an empty
						// span 20 pixels wide, set to the flag's width so that the names stay
						// aligned.
						const flag = flagImageUrl(`assets/flags/${toStr(row.name).toLowerCase()}.svg`);
						// Asked of the state on each render, so the same markup serves both modes,
						// each with its own isChosen.
						const chosen = state.isChosen(row);
						return /* @__PURE__ */ import_jsx_runtime.jsxs("button", {
							type: "button",
							className: "vt-countries-row",
							"data-testid": `country-${toStr(row.name)}`,
							"data-chosen": chosen,
							onClick: () => state.tap(row),
							children: [
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-countries-mark",
									style: zone ? { width: 40 } : void 0,
									children: /* @__PURE__ */ import_jsx_runtime.jsx(IonIcon, {
										icon: chosen ? checkmarkCircle : ellipseOutline,
										style: {
											color: chosen ? "#448aff" : "rgba(0,0,0,0.12)",
											fontSize: 22
										}
									})
								}),
								zone ? /* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-countries-code",
									children: toStr(row.name)
								}) : flag ? /* @__PURE__ */ import_jsx_runtime.jsx("img", {
									src: flag,
									alt: "",
									width: 20,
									height: 20
								}) : /* @__PURE__ */ import_jsx_runtime.jsx("span", { style: { width: 20 } }),
								/* @__PURE__ */ import_jsx_runtime.jsx("span", {
									className: "vt-countries-name",
									children: toStr(row.value)
								})
							]
						});
					}
				})
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-countries-bubble",
				style: { top: `calc(var(--ion-safe-area-top, 0px) + 56px + ${s.offset}px)` },
				children: s.letter
			}),
			/* @__PURE__ */ import_jsx_runtime.jsx("div", {
				className: "vt-countries-index",
				style: { top: "82px" },
				"data-testid": "countries-index",
				// Starts a drag. clientY is measured from the top of the window, as is the body
				// top stored by layout(), so the two can be subtracted directly.
				onPointerDown: (e) => {
					// Sends the following moves to the strip even when the finger slides off it,
					// so a narrow strip does not cut the drag short.
					e.currentTarget.setPointerCapture(e.pointerId);
					lastY.current = e.clientY;
					state.dragStart(e.clientY);
				},
				onPointerMove: (e) => {
					// A mouse sends moves while merely hovering; with no press recorded they are
					// ignored.
					if (lastY.current === null) return;
					// Passes the distance since the previous event, since dragUpdate adds it to
					// the offset it already has. From 166 to 170 it passes 4.
					state.dragUpdate(e.clientY - lastY.current);
					// Updated after each move so that the next distance starts here; left at the
					// press position, the same stretch would be added again and again.
					lastY.current = e.clientY;
				},
				// Ends the drag. The bubble, the letter and the list stay as the last accepted
				// move left them.
				onPointerUp: () => {
					lastY.current = null;
				},
				children: INDEX_LETTERS.map((letter) => /* @__PURE__ */ import_jsx_runtime.jsx("span", {
					className: letter === s.letter ? "vt-on" : void 0,
					children: letter
				}, letter))
			})
		]
	});
}
export { Countries, ZoneCountries };
