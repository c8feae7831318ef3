/** The side menu's eight tiles, top to bottom: label (the target page's title), icon key, link. */
export const sideMenuTiles: ReadonlyArray<{ label: string; icon: string; link: string }> = [
  { label: 'صفحه نخست', icon: 'fa_wpforms', link: 'module/xn_28_29_bkicc9bwe0a8qybq1ahcf/main' },
  { label: 'حکمت 1 تا 60', icon: 'fa_headphones', link: 'module/xn_28_2912069674631_0kvcc4hybe2c0xhd1a2bscf/main' },
  { label: 'حکمت 60 تا 120', icon: 'fa_headphones', link: 'module/xn_28_291830454649_leucc9gwbe0c9x6c0a1brcf/main' },
  { label: 'حکمت 120 تا 180', icon: 'fa_headphones', link: 'module/xn_28_2911127882191_0kvcc4hybe2c0xhd1a2bscf/main' },
  { label: 'حکمت 180 تا 240', icon: 'fa_headphones', link: 'module/xn_28_291375075986_leucc9gwbe0c9x6c0a1brcf/main' },
  { label: 'حکمت 240 تا 300', icon: 'fa_navicon', link: 'module/xn_28_291874951632_leucc9gwbe0c9x6c0a1brcf/main' },
  { label: 'حکمت های منتخب', icon: 'fa_bookmark_o', link: 'module/xn_mgbb2a8eo69cd/main' },
  { label: 'تماس با ما', icon: 'fa_volume_control_phone', link: 'module/xn_btdbbdl7e8hg/main' },
];
