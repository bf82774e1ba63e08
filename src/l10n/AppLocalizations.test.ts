import { describe, expect, it } from "vitest";
import AppLocalizationsEn from "./app_localizations_en";
import { catalogKey } from "./catalogKey";
import { placeholderKeys } from "../testing/catalogProblems";

const fixedNames = [
  "l_self_esteem_scale",
  "l_the_test_consists_of_10_self_assessment_questions_self_esteem_measure",
];

const english = Object.entries(new AppLocalizationsEn()) as [string, string][];

describe("English catalog", () => {
  it("has 245 keys", () => {
    expect(english).toHaveLength(245);
  });

  it("names every key after its English text", () => {
    const misnamed = english
      .filter(([key]) => !fixedNames.includes(key))
      .filter(([key, text]) => catalogKey(text) !== key)
      .map(([key, text]) => `${key} <- ${catalogKey(text)}`);
    expect(misnamed).toEqual([]);
  });

  it("holds both fixed names", () => {
    const keys = english.map(([key]) => key);
    expect(keys).toEqual(expect.arrayContaining(fixedNames));
  });

  it("has exactly the 14 placeholder keys, each with one {0}", () => {
    const withBrace = english.filter(([, text]) => text.includes("{")).map(([key]) => key);
    expect(withBrace.sort()).toEqual([...placeholderKeys].sort());
    for (const key of placeholderKeys) {
      const text = english.find(([k]) => k === key)?.[1] ?? "";
      expect(text.split("{0}")).toHaveLength(2);
    }
  });

  it("has 13 keys reaching the 100-character cut", () => {
    const cut = english.filter(([, text]) => catalogKey(text).length === 100);
    expect(cut).toHaveLength(13);
  });

  it("breaks lines only in the trading help and the missing report", () => {
    const multiLine = english.filter(([, text]) => text.includes("\n")).map(([key]) => key);
    expect(multiLine.sort()).toEqual([
      "l_buy_cheap_products_from_the_market_and_sell_them_more_expensive_wait_until_the_next_day_or_travel_",
      "l_report_not_available_complete_the_personality_test_first",
    ]);
  });

  it.each([
    [
      "l_a_b_c_d_e_f_g_h_i_j_k_l_m_n_o_p_q_r_s_t_u_v_w_x_y_z",
      "a,b,c,d,e,f,g,h,i,j,k,l,m,n,o,p,q,r,s,t,u,v,w,x,y,z",
    ],
    [
      "l_average_self_esteem_for_the_general_population_",
      "Average self-esteem for the general population (%)",
    ],
    ["l_identify_this_part_of_the_the_mouth", "Identify this part of the the mouth"],
    ["l_level_param0", "Level {0}"],
  ])("%s reads %j", (key, text) => {
    expect(english.find(([k]) => k === key)?.[1]).toBe(text);
  });
});
